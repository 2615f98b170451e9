/*
 * Turns the search and filter parts of a list descriptor into controls bound to the list's
 * controller. A chip row reads its selection from the controller at render and writes a tap back
 * through the descriptor, so nothing is stored here.
 */
import type { PagedNotifier } from '../../../application/console/paged_notifier';
import type { AdminListDescriptor } from './admin_list_descriptor';
import { AdminFilterChips } from './admin_filter_chips';
import { AdminSearchField } from './admin_search_field';

/** A described list's search field and filter chips, in that order. */
export function AdminListFilters<T, C extends PagedNotifier<T>, V, U>({
  descriptor: { search, filters = [] },
  controller,
}: {
  readonly descriptor: AdminListDescriptor<T, C, V, U>;
  readonly controller: C;
}) {
  // The index can be the key as long as a descriptor's filters keep their order.
  return (
    <>
      {search !== undefined && (
        <AdminSearchField hint={search.hint} onSubmitted={(text) => search.submit(controller, text)} />
      )}
      {filters.map((filter, index) => (
        <AdminFilterChips
          key={index}
          options={filter.options}
          selected={filter.selected(controller)}
          onSelected={(value) => filter.select(controller, value)}
        />
      ))}
    </>
  );
}
