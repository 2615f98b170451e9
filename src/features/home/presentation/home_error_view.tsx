import { HomeIcon } from './home_icons';
import styles from './home_error_view.module.css';

/** A failed first load: the cloud, the message and "重试". */
export function HomeErrorView({
  message,
  onRetry,
}: {
  readonly message: string;
  readonly onRetry: () => void;
}) {
  return (
    <div className={styles.view}>
      <HomeIcon name="cloudOff" size={40} color="#B9B4C7" />
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
