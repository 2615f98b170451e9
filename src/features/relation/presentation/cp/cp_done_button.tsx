import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './cp_propose_page.module.css';

/** "完成": lit only while the letter may go; a spinner while it goes. */
export function CpDoneButton({
  enabled,
  submitting,
  onTap,
}: {
  enabled: boolean;
  submitting: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.done} app-hit-area`}
      data-enabled={enabled}
      aria-disabled={!enabled}
      aria-label="完成"
      onClick={() => enabled && onTap()}
    >
      {submitting ? <AppSpinner size={16} stroke={2} color="#ffffff" label="发送中" /> : '完成'}
    </button>
  );
}
