/*
 * Shows the coin balance between a coin glyph and a recharge button; a null balance reaches
 * formatCoinBalance and comes back as "--", so the button stays usable while the amount is
 * unknown.
 */
import { APP_ICONS } from '../../../../shared/icons/app_icons';
import { CoinGlyph } from './coin_glyph';
import { formatCoinBalance } from './gift_panel_layout';
import styles from './gift_panel_sheet.module.css';

export function CoinBalance({ balance, onRecharge }: { balance: number | null; onRecharge: () => void }) {
  const Plus = APP_ICONS.plus;
  return (
    <span className={styles.balance}>
      <CoinGlyph size={14} />
      <span>{formatCoinBalance(balance)}</span>
      <button
        type="button"
        className={`${styles.recharge} app-hit-area`}
        aria-label="充值"
        onClick={onRecharge}
      >
        <Plus size={12} aria-hidden />
      </button>
    </span>
  );
}
