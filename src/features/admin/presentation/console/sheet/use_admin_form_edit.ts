import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { useRootNavigator } from '../../../../../platform/navigation/navigation_context';
import type { AdminFormDescriptor, AdminFormWrite } from './admin_form_descriptor';
import { adminFormWrite } from './admin_form_write';
import { showAdminFormSheet } from './show_admin_form_sheet';
import { useAdminWrite } from './use_admin_write';

/** Opens a form on an item and sends what it closes with; true once the server took it. */
export function useAdminFormEdit<C, R, I>(
  open: (navigator: AppNavigator, item: I) => Promise<R | null>,
  write: AdminFormWrite<C, R, I>,
  controller: C,
): (item: I) => Promise<boolean> {
  const navigator = useRootNavigator();
  const run = useAdminWrite();
  return async (item) => {
    const upsert = await open(navigator, item);
    if (upsert === null || write.unchanged?.(upsert, item) === true) return false;
    return run(adminFormWrite(write, controller, upsert, item));
  };
}

/** The edit of an item through its resource's form sheet and update write. */
export function useAdminFormUpdate<C, I, T extends string, V extends object, R>(
  descriptor: Pick<AdminFormDescriptor<C, I, T, V, R>, 'sheet' | 'update'>,
  controller: C,
): (item: I) => Promise<boolean> {
  return useAdminFormEdit(
    (navigator, item: I) => showAdminFormSheet(navigator, descriptor.sheet, item),
    descriptor.update,
    controller,
  );
}

/** A new item through its resource's form sheet, opened empty, and create write. */
export function useAdminFormCreate<C, I, T extends string, V extends object, R>(
  descriptor: Pick<AdminFormDescriptor<C, I, T, V, R>, 'sheet' | 'create'>,
  controller: C,
): () => Promise<boolean> {
  const edit = useAdminFormEdit(
    (navigator, item: null) => showAdminFormSheet(navigator, descriptor.sheet, item),
    descriptor.create,
    controller,
  );
  return () => edit(null);
}
