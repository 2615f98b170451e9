/*
 * Shows the cost and the balance it is given and reports the choice as a boolean; it neither
 * compares the amounts nor navigates.
 */
import styles from './quantity_dialog.module.css';

/** "金币不足": cancel, or go to the wallet. */
export function RechargePrompt({
  need,
  balance,
  onAnswer,
}: {
  need: number;
  balance: number;
  /**
   * Called with false on cancel and true on recharge; acting on the answer and closing are left to
   * the caller.
   */
  onAnswer: (recharge: boolean) => void;
}) {
  return (
    <div className={styles.dialog}>
      <div className={styles.title}>金币不足</div>
      <div>{`本次赠送需 ${need} 金币,当前余额 ${balance}。是否前往充值?`}</div>
      <div className={styles.actions}>
        <button type="button" className={styles.button} onClick={() => onAnswer(false)}>
          取消
        </button>
        <button type="button" className={styles.button} onClick={() => onAnswer(true)}>
          去充值
        </button>
      </div>
    </div>
  );
}
