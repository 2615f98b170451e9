/*
 * Draws the composer's publish button from two flags that the page derives from its state.
 */
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './feed_publish_page.module.css';

/** "发布": lit while the post may go, a spinner while it does. */
export function FeedPublishAction({
  enabled,
  submitting,
  onTap,
}: {
  readonly enabled: boolean;
  readonly submitting: boolean;
  readonly onTap: () => void;
}) {
  // The button is marked aria-disabled rather than disabled, so it stays focusable and still
  // receives clicks; the enabled check in onClick is what holds them back.
  return (
    <button
      type="button"
      className={`${styles.publish} ${enabled ? styles.publishOn : ''}`}
      aria-disabled={!enabled}
      aria-label="发布"
      onClick={() => enabled && onTap()}
    >
      {submitting ? <AppSpinner size={16} stroke={2} color="#fff" label="发布中" /> : '发布'}
    </button>
  );
}
