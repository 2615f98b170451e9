/*
 * Draws the sheet a descriptor describes and joins it to the form controller that descriptor
 * makes. The controller's texts, values and setter go down to each field's view, and its state
 * comes back through `useAdminForm` to redraw the sheet. A submit that passes the check calls
 * `onClose` with the write; one that fails leaves the sheet open.
 */
import type { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import type { AdminFormField, AdminFormSheetDescriptor } from './admin_form_descriptor';
import { AdminEditSheetFrame } from './admin_edit_sheet_frame';
import { AdminFormFieldView } from './admin_form_field_views';
import { useAdminForm } from './use_admin_form';

/** The sheet a form descriptor describes; it closes with the checked write, or null when cancelled. */
export function AdminFormSheet<S, T extends string, V extends object, R>({
  sheet,
  subject,
  onClose,
}: {
  readonly sheet: AdminFormSheetDescriptor<S, T, V, R>;
  readonly subject: S;
  readonly onClose: (upsert: R | null) => void;
}) {
  // The controller is made on the first render and kept, so a later `subject` would change the
  // title but not the typed texts.
  const form = useAdminForm(() => sheet.form(subject), onClose);
  const texts: Readonly<Record<string, TextEditingController>> = form.fields;
  const set = form.set as (key: string, value: unknown) => void;
  return (
    <AdminEditSheetFrame
      title={sheet.title(subject)}
      actionLabel={sheet.action(subject)}
      error={form.error}
      onCancel={() => onClose(null)}
      onSubmit={form.submit}
    >
      {sheet.fields.map((field, index) => (
        <AdminFormFieldView
          key={index}
          field={field as AdminFormField<unknown, string, Record<string, unknown>>}
          subject={subject}
          texts={texts}
          values={form.values as Record<string, unknown>}
          set={set}
        />
      ))}
    </AdminEditSheetFrame>
  );
}
