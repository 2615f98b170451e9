/*
 * Turns the voyage state into one floating line whose icon, text and button follow from the phase,
 * the running write and the error message. The component has no empty form, so the caller must ask
 * `voyagerNoticeShown` first. Both trim the message in the same way and so agree on whether there
 * is one.
 */
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { LotteryIcon } from '../../../shared/icons/lottery_icons';
import type { VoyagerActivityState } from '../application/voyager_activity_state';
import { lotteryGameLayerStyles as styles } from '../../lottery/presentation/lottery_skin_kit';
import own from './voyager_activity_notice.module.css';

/** Whether the voyage game has something to tell: loading, submitting or a message. */
export function voyagerNoticeShown(state: VoyagerActivityState): boolean {
  // A message of blanks counts as none: '  ' trims to '', and null falls back to ''.
  return state.phase === 'loading' || state.mutating || (state.errorMessage?.trim() ?? '') !== '';
}

function noticeText(state: VoyagerActivityState, error: string): string {
  // The error comes before progress: with a write running and the error '超时', the line reads '超时'.
  if (error !== '') return error;
  return state.mutating ? '正在提交，请勿重复操作' : '正在同步当前航次';
}

/** The voyage game's floating line: its progress, its failure with a retry, or a dismissible done. */
export function VoyagerActivityNotice({
  state,
  onRetry,
  onDismiss,
}: {
  state: VoyagerActivityState;
  onRetry: () => void;
  onDismiss: () => void;
}) {
  const error = state.errorMessage?.trim() ?? '';
  // Worked out apart from the error, so both can hold at once. The line then shows the spinner
  // beside the error text, and the retry button stays on offer.
  const busy = state.mutating || state.phase === 'loading';
  const text = noticeText(state, error);
  return (
    <div className={own.dock}>
      <div
        className={styles.notice}
        data-key="voyager-activity-notice"
        role="status"
        aria-live="polite"
        aria-label={text}
      >
        {busy && <AppSpinner size={18} stroke={2} color="var(--app-primary)" />}
        {!busy && <LotteryIcon name={error !== '' ? 'error' : 'check'} size={18} />}
        <p className={styles.noticeText}>{text}</p>
        {error !== '' && (
          <button
            type="button"
            className={styles.noticeAction}
            data-key="voyager-state-retry"
            onClick={onRetry}
          >
            重试
          </button>
        )}
        {error === '' && !busy && (
          <button
            type="button"
            className={styles.noticeAction}
            data-key="voyager-notice-dismiss"
            title="关闭提示"
            aria-label="关闭提示"
            onClick={onDismiss}
          >
            <LotteryIcon name="close" size={18} />
          </button>
        )}
      </div>
    </div>
  );
}
