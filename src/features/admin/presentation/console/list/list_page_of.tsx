import type { ComponentType } from 'react';
import type { PagedNotifier } from '../../../application/console/paged_notifier';
import type { AdminListDescriptor } from './admin_list_descriptor';

/** The page a list descriptor describes, the generic page's code and the descriptor loaded together. */
export function listPageOf<T, C extends PagedNotifier<T>, V, U>(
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
