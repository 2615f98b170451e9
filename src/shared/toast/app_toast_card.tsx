/*
 * Draws one toast purely from its props and keeps no state or timer of its own; the caller decides
 * when it fades or goes. The presence of an action switches the card between a plain notice and
 * one with buttons, and data attributes hand that choice and the fade to the stylesheet.
 */
import { ShellIcon } from '../icons/shell_icon';
import styles from './app_toast_card.module.css';
import { AppToastIcon } from './app_toast_icon';
import type { AppToastMessage } from './app_toast_message';

/** The card of the one toast; with an action it catches touches, without one they pass through. */
export function AppToastCard({
  message,
  fadingOut,
  onAction,
  onClose,
}: {
  message: AppToastMessage;
  /**
   * The card stays rendered during the fade, and its buttons still call back.
   */
  fadingOut: boolean;
  onAction: () => void;
  onClose: () => void;
}) {
  // Without an action there is no close button either.
  const { action } = message;
  return (
    <div
      data-testid="app-toast-card"
      role="status"
      aria-live="polite"
      aria-label={message.text}
      className={styles.card}
      data-action={action !== undefined}
      data-fading={fadingOut}
    >
      <div className={styles.row}>
        <span className={styles.icon}>
          <AppToastIcon kind={message.kind} />
        </span>
        <span className={styles.text}>{message.text}</span>
      </div>
      {action && (
        <div className={styles.actions}>
          <button type="button" className={`${styles.button} ${styles.primary}`} onClick={onAction}>
            {action.label}
          </button>
          <button type="button" className={styles.button} aria-label="关闭提示" onClick={onClose}>
            <ShellIcon name="close" size={16} />
          </button>
        </div>
      )}
    </div>
  );
}
