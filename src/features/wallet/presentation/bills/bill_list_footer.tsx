import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './bill_list_footer.module.css';

// A short list ends without the mark: it would only say what the eye sees.
const END_MARK_AFTER_ROWS = 6;

/** Under the bill rows: a spinner while the next page loads, the end mark once a long list is whole. */
export function BillListFooter({
  loadingMore,
  hasMore,
  count,
}: {
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly count: number;
}) {
  if (loadingMore) {
    return (
      <div className={styles.busy} role="status" aria-label="加载中">
        <AppSpinner size={20} stroke={2} color="var(--app-primary)" />
      </div>
    );
  }
  if (hasMore || count <= END_MARK_AFTER_ROWS) return <div className={styles.gap} />;
  return <div className={styles.end}>— 没有更多了 —</div>;
}
