/*
 * Names the slot and the cost of a booking and hands the user's choice to the caller.
 */
import { AppButton } from '../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../shared/components/controls/app_button_type';
import styles from './broadcast_book_page.module.css';

/** Asks before a horn is spent; answers true only for "确认预约". */
export function ConfirmBookingDialog({
  slotText,
  onAnswer,
}: {
  /**
   * Ready-made text: a label such as "明天 00:01", or "最近的空闲档期" for the fastest booking.
   */
  slotText: string;
  /**
   * The page passes the dialog's close function here, so one call both closes the dialog and
   * delivers the awaited answer.
   */
  onAnswer: (yes: boolean) => void;
}) {
  return (
    <div className={styles.dialog}>
      <h2 className={styles.dialogTitle}>确认预约广播</h2>
      <p
        className={styles.dialogText}
      >{`将在 ${slotText} 播出 1 分钟,消耗 1 个广播喇叭。\n预约后不能取消。`}</p>
      <div className={styles.actions}>
        <AppButton label="再想想" type={AppButtonType.ghost} compact onPressed={() => onAnswer(false)} />
        <AppButton label="确认预约" compact onPressed={() => onAnswer(true)} />
      </div>
    </div>
  );
}
