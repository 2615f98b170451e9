import type { ReactNode } from 'react';
import { EmptyState } from '../../../../../shared/components/pages/empty_state';
import { SkeletonList } from '../../../../../shared/components/pages/skeleton_list';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { PagedListFooterTexts } from '../../../../../shared/paging/paged_list_footer';
import type { PagedListState } from '../../../../../shared/paging/paged_list_state';
import { PagedListView } from '../../../../../shared/paging/paged_list_view';
import styles from './admin_paged_list.module.css';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

const ESTIMATED_ROW_PX = 96;
const SKELETON_ROWS = 7;
// A failed later page shows its text with a retry under the rows held.
const FOOTER: PagedListFooterTexts = { end: '· 没有更多了 ·', failed: (error) => error, retry: '重试' };
// The console's lists ask for their next page nearer the end than the kit does.
const NEXT_PAGE_WITHIN_PX = 240;

export interface AdminPagedListProps<T> {
  readonly state: PagedListState<T>;
  readonly row: (item: T) => ReactNode;
  /** The holder's key: it lists each row once, so the key stands alone. */
  readonly rowKey: (item: T) => string | number;
  readonly onRefresh: () => Promise<void>;
  readonly onLoadMore: () => void;
  readonly emptyText: string;
  readonly emptyIcon: ReactNode;
}

/** One console list in every state: placeholders, the failure with a retry, empty, or the rows. */
export function AdminPagedList<T>(props: AdminPagedListProps<T>) {
  const { state } = props;
  const CloudOff = ADMIN_ICONS.cloudOff;
  return (
    <PagedListView
      state={state}
      row={props.row}
      rowKey={props.rowKey}
      size={{ estimate: ESTIMATED_ROW_PX }}
      onLoadMore={props.onLoadMore}
      nearEndWithin={NEXT_PAGE_WITHIN_PX}
      onRefresh={props.onRefresh}
      placeholder={<SkeletonList itemCount={SKELETON_ROWS} />}
      failed={
        <div className={styles.state}>
          <EmptyState
            title="加载失败"
            icon={<CloudOff size={36} aria-hidden />}
            subtitle={state.error ?? '请稍后重试'}
            actionLabel="重试"
            onAction={() => void props.onRefresh()}
          />
        </div>
      }
      empty={
        <div className={styles.state}>
          <EmptyState title={props.emptyText} icon={props.emptyIcon} />
        </div>
      }
      footer={FOOTER}
      footerClassName={styles.footer}
      spinnerColor={ADMIN_PALETTE.accent}
      scrollClassName={styles.scroll}
      itemClassName={styles.item}
    />
  );
}
