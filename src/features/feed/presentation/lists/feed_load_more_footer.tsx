import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './feed_load_more_footer.module.css';

// A short list needs no end line: its end is in sight anyway.
const END_LINE_MIN_ITEMS = 4;

/** The end of a feed list: a spinner while the next page loads, else the end text once all are in. */
export function FeedLoadMoreFooter({
  loadingMore,
  hasMore,
  itemCount,
  endText,
}: {
  readonly loadingMore: boolean;
  readonly hasMore: boolean;
  readonly itemCount: number;
  readonly endText: string;
}) {
  if (loadingMore) {
    return (
      <div className={styles.footer}>
        <AppSpinner size={15} stroke={2} color="var(--feed-accent)" />
        加载更多…
      </div>
    );
  }
  if (hasMore || itemCount < END_LINE_MIN_ITEMS) return <div className={styles.gap} />;
  return (
    <div className={styles.footer}>
      <span className={styles.line} />
      {endText}
      <span className={styles.line} />
    </div>
  );
}
