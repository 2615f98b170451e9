import { AppButton } from '../../../../shared/components/controls/app_button';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import styles from './feed_error_view.module.css';

/** A list that failed before it showed anything: what went wrong, and a retry. */
export function FeedErrorView({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  const CloudOff = FEED_ICONS.loadFailed;
  return (
    <div className={styles.view}>
      <CloudOff className={styles.icon} size={48} aria-hidden />
      <p>{message}</p>
      <AppButton label="重试" height={40} onPressed={onRetry} />
    </div>
  );
}
