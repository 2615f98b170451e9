import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import styles from './profile_page_load_state.module.css';

/** A pushed profile page still loading, or its failure with a retry, in the page's accent colour. */
export function ProfilePageLoadState({
  failed,
  color,
  onRetry,
}: {
  readonly failed: boolean;
  readonly color: string;
  readonly onRetry: () => void;
}) {
  return failed ? (
    <button type="button" className={styles.retry} style={{ color }} onClick={onRetry}>
      加载失败,点击重试
    </button>
  ) : (
    <div className={styles.centre}>
      <AppSpinner size={28} stroke={3} color={color} />
    </div>
  );
}
