import type { PagedNotifier } from '../../../application/console/paged_notifier';
import type { AdminListDescriptor } from './admin_list_descriptor';

/** A list descriptor, its item, controller, filter and write types taken from its parts. */
export function adminListOf<T, C extends PagedNotifier<T>, V = never, U = never>(
  descriptor: AdminListDescriptor<T, C, V, U>,
): AdminListDescriptor<T, C, V, U> {
  return descriptor;
}
