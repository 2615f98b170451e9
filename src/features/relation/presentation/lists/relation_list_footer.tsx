import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { hasMorePages, type PagedListState } from '../../../../shared/paging/paged_list_state';
import styles from './relation_user_list.module.css';

/** Under the rows: a spinner while the next page loads, the end line once all are loaded. */
export function RelationListFooter({ state }: { state: PagedListState<unknown> }) {
  if (state.loadingMore)
    return (
      <div className={styles.footer}>
        <AppSpinner size={18} stroke={2} color="var(--app-on-surface-variant)" label="加载中" />
      </div>
    );
  if (!hasMorePages(state) && state.items.length > 0)
    return <div className={styles.footer}>· 没有更多了 ·</div>;
  return <div className={styles.gap} />;
}
