import type { ReactNode } from 'react';
import type { PagedNotifier } from '../../../application/console/paged_notifier';
import type { PagedListState } from '../../../../../shared/paging/paged_list_state';
import { formatCount } from '../admin_formatters';
import { AdminPagedList } from './admin_paged_list';
import { AdminScaffold } from '../shell/admin_scaffold';

/** What a console list page is made of; each section gives only these. */
export interface AdminListPageProps<T> {
  readonly title: string;
  /** The counted thing of the subtitle "共 N <unit>". */
  readonly unit: string;
  readonly state: PagedListState<T>;
  readonly list: Pick<PagedNotifier<T>, 'refresh' | 'loadMore' | 'rowKey'>;
  readonly row: (item: T) => ReactNode;
  readonly emptyText: string;
  readonly emptyIcon: ReactNode;
  /** The search field and filter chips above the list. */
  readonly filters?: ReactNode;
  readonly actions?: ReactNode;
}

/** A console section: its frame with the live count, its filters, and the paged list of its rows. */
export function AdminListPage<T>(props: AdminListPageProps<T>) {
  const { list } = props;
  return (
    <AdminScaffold
      title={props.title}
      subtitle={`共 ${formatCount(props.state.total ?? 0)} ${props.unit}`}
      {...(props.actions === undefined ? {} : { actions: props.actions })}
    >
      {props.filters}
      <AdminPagedList
        state={props.state}
        row={props.row}
        rowKey={list.rowKey}
        onRefresh={() => list.refresh()}
        onLoadMore={() => void list.loadMore()}
        emptyText={props.emptyText}
        emptyIcon={props.emptyIcon}
      />
    </AdminScaffold>
  );
}
