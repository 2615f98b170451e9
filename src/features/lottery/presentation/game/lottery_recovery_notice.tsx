import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import styles from './lottery_game_layers.module.css';

const CONFIRMING = '正在确认上次抽奖结果';

/** While the last draw's outcome is confirmed with the server: what is known, and a way to ask again. */
export function LotteryRecoveryNotice({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  const text = message?.trim() || CONFIRMING;
  return (
    <div className={styles.noticeDock}>
      <div
        className={styles.notice}
        data-key="lottery-recovery-notice"
        role="status"
        aria-live="polite"
        aria-label={`${text}，可继续查询`}
      >
        <AppSpinner size={18} stroke={2} color="var(--app-primary)" />
        <p className={styles.noticeText}>{text}</p>
        <button
          type="button"
          className={styles.noticeAction}
          data-key="lottery-recovery-retry"
          onClick={onRetry}
        >
          继续查询
        </button>
      </div>
    </div>
  );
}
