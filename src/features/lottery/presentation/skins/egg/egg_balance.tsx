import { LotteryIcon } from '../../../../../shared/icons/lottery_icons';
import { EggControl } from './egg_control';
import styles from './egg_stage.module.css';

/** The coin balance on the glass panel; it leads to the wallet only when the balance is known. */
export function EggBalance({ balance, onOpenWallet }: { balance: number | null; onOpenWallet: () => void }) {
  const known = balance !== null;
  return (
    <EggControl
      label={known ? `余额 ${balance} 金币，充值` : '余额未提供'}
      onTap={known ? onOpenWallet : undefined}
      dataKey="egg-balance-panel"
      className={`${styles.glass} ${styles.balance}`}
    >
      <LotteryIcon name="coins" size={34} />
      <span className={styles.balanceValue}>{known ? balance : '—'}</span>
      {known && <LotteryIcon name="plus" size={30} />}
    </EggControl>
  );
}
