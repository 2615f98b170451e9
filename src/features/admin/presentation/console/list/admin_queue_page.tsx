import { useCallback, type ComponentType, type ReactNode } from 'react';
import { useRead, useWatch, type NotifierProvider } from '../../../../../platform/container';
import type { AdminStatusListController } from '../../../application/console/admin_status_list_controller';
import type { PagedListState } from '../../../../../shared/paging/paged_list_state';
import { AdminFilterChips, type AdminFilterOption } from './admin_filter_chips';
import { AdminListPage } from './admin_list_page';

/** A queue section: one status filter, a row per entry that acts through the controller. */
export interface AdminQueue<T extends { readonly id: number }, C extends AdminStatusListController<T>> {
  readonly title: string;
  readonly unit: string;
  readonly provider: NotifierProvider<C, PagedListState<T>>;
  readonly options: readonly AdminFilterOption<number>[];
  readonly Row: ComponentType<{ readonly item: T; readonly controller: C }>;
  readonly emptyText: string;
  readonly emptyIcon: ReactNode;
}

export function AdminQueuePage<T extends { readonly id: number }, C extends AdminStatusListController<T>>({
  queue,
}: {
  readonly queue: AdminQueue<T, C>;
}) {
  const state = useWatch(queue.provider);
  const controller = useRead(queue.provider.notifier);
  const { Row } = queue;
  const row = useCallback((item: T) => <Row item={item} controller={controller} />, [Row, controller]);
  return (
    <AdminListPage
      title={queue.title}
      unit={queue.unit}
      state={state}
      list={controller}
      row={row}
      emptyText={queue.emptyText}
      emptyIcon={queue.emptyIcon}
      filters={
        <AdminFilterChips
          options={queue.options}
          selected={controller.filters.status}
          onSelected={(value) => controller.setStatus(value)}
        />
      }
    />
  );
}
