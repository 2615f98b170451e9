import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import type { TextEditingController } from '../../../../../shared/components/text/text_editing_controller';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';

/** What the end of a shelf goods' sheet reads of its form. */
export interface ShelfForm {
  readonly fields: { readonly sortWeight: TextEditingController };
  readonly values: { readonly onShelf: boolean };
  readonly error: string | null;
  readonly set: (key: 'onShelf', on: boolean) => void;
  readonly submit: () => void;
}

/** The end of a sheet for goods on a shelf: their place, the shelf switch, then "新增" or "保存". */
export function ShelfSheetEnd({
  form,
  isNew,
  onCancel,
}: {
  readonly form: ShelfForm;
  readonly isNew: boolean;
  readonly onCancel: () => void;
}) {
  return (
    <>
      <AppTextField
        controller={form.fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="300"
        keyboardType="number"
      />
      <AdminSwitchRow label="上架" on={form.values.onShelf} onChange={(on) => form.set('onShelf', on)} />
      <AdminSheetFooter
        error={form.error}
        actionLabel={isNew ? '新增' : '保存'}
        onCancel={onCancel}
        onAction={form.submit}
      />
    </>
  );
}
