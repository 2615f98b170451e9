import type { AdminFormDescriptor } from '../sheet/admin_form_descriptor';
import { showAdminFormSheet } from '../sheet/show_admin_form_sheet';
import type { AdminCreateAction } from './admin_list_descriptor';

/** A list's "new" button that opens the resource's form sheet empty and sends its create write. */
export function formCreateAction<C, I, T extends string, V extends object, R>(
  label: string,
  descriptor: Pick<AdminFormDescriptor<C, I, T, V, R>, 'sheet' | 'create'>,
): AdminCreateAction<C, R> {
  const { create } = descriptor;
  return {
    label,
    open: (navigator) => showAdminFormSheet(navigator, descriptor.sheet, null),
    send: (controller, upsert) => create.send(controller, upsert, null),
    success: (upsert) => create.success(upsert, null),
  };
}
