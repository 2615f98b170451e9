import type { ComponentType } from 'react';
import type { PagedListNotifier } from '../../../../../shared/paging/paged_list_notifier';
import type { AdminListDescriptor } from './admin_list_descriptor';

/** The page a list descriptor describes, the generic page's code and the descriptor loaded together. */
export function listPageOf<T, C extends PagedListNotifier<T>, V, U>(
  load: () => Promise<AdminListDescriptor<T, C, V, U>>,
): () => Promise<ComponentType> {
  return async () => {
    const [{ AdminResourceListPage }, descriptor] = await Promise.all([
      import('./admin_resource_list_page'),
      load(),
    ]);
    return function AdminResourcePage() {
      return <AdminResourceListPage descriptor={descriptor} />;
    };
  };
}
