import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { loadMoreFooterState } from './load_more_footer_state';
import styles from './load_more_footer.module.css';

export interface LoadMoreFooterProps {
  readonly loading: boolean;
  readonly hasMore: boolean;
  readonly itemCount: number;
  /** Shown beside the spinner while a page loads. */
  readonly label: string;
}

/** The footer under a paged list: loading, a spacer, or the end marker under a long finished list. */
export function LoadMoreFooter({ loading, hasMore, itemCount, label }: LoadMoreFooterProps) {
  const state = loadMoreFooterState(loading, hasMore, itemCount);
  if (state === 'spacer') return <div className={styles.spacer} data-testid="load-more-spacer" />;
  if (state === 'loading')
    return (
      <div className={styles.row}>
        <AppSpinner size={14} stroke={2} color="var(--app-primary)" />
        <span className={styles.label}>{label}</span>
      </div>
    );
  return (
    <div className={styles.row}>
      <span className={styles.line} />
      <span className={styles.label}>· 已经到底啦 ·</span>
      <span className={styles.line} />
    </div>
  );
}
