import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import type { ActivityFeedFooter } from '../domain/activity_feed_footer';
import styles from './activity_center_page.module.css';

/** The list's end: a small spinner while a page loads, then the end marker. */
export function ActivityCenterFooter({ footer }: { footer: ActivityFeedFooter }) {
  if (footer === 'spinner')
    return (
      <div className={styles.footer} aria-busy>
        <AppSpinner size={18} stroke={2} color="var(--app-primary)" />
      </div>
    );
  if (footer === 'end') return <p className={styles.footer}>· 没有更多活动了 ·</p>;
  return null;
}
