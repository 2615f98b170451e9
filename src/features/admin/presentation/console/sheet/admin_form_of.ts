import type { AdminFormController } from '../../../application/console/admin_form_controller';
import type { AdminFormDescriptor, AdminFormSheetDescriptor, AdminFormWrite } from './admin_form_descriptor';

/** A descriptor's parts besides its form controller's maker, whose keys and values they follow. */
interface AdminFormParts<C, I, T extends string, V extends object, R> {
  readonly sheet: Omit<AdminFormSheetDescriptor<I | null, T, V, R>, 'form'>;
  readonly create: AdminFormWrite<C, R, null>;
  readonly update: AdminFormWrite<C, R, I>;
}

/**
 * A resource's form descriptor for its list controller `C` and its item `I`; the field keys, the values
 * and the write are those of the form controller `form` makes.
 */
export function adminFormOf<C, I>() {
  return <T extends string, V extends object, R>(
    form: (subject: I | null) => AdminFormController<T, V, R>,
    parts: AdminFormParts<C, I, NoInfer<T>, NoInfer<V>, NoInfer<R>>,
  ): AdminFormDescriptor<C, I, T, V, R> => ({ ...parts, sheet: { ...parts.sheet, form } });
}
