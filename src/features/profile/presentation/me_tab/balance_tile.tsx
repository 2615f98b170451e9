/*
 * Draws one currency's balance from a wallet state that it shares with the other currency's tile.
 * The diamond flag picks the glyph, the tint, the test id and the field read from the balance, so
 * these have to agree. The label line, figure and action are built once and then placed in one of
 * two arrangements.
 */
import type { AsyncValue } from '../../../../platform/container';
import { Skeleton } from '../../../../shared/components/pages/skeleton';
import type { WalletBalance } from '../../../wallet/application/wallet_balance_provider';
import { AssetAction } from './asset_action';
import { CurrencyGlyph } from './currency_glyph';
import { formatCount } from '../profile_formatters';
import styles from './balance_tile.module.css';

interface BalanceTileProps {
  readonly label: string;
  readonly diamond: boolean;
  readonly wallet: AsyncValue<WalletBalance>;
  readonly stacked: boolean;
  readonly onRecharge: () => void;
}

/** One balance: its label line, its figure (a skeleton while it loads, "--" when it failed) and "充值". */
export function BalanceTile({ label, diamond, wallet, stacked, onRecharge }: BalanceTileProps) {
  const labelLine = (
    <span className={styles.label}>
      <CurrencyGlyph diamond={diamond} />
      {label}
    </span>
  );
  // Only the figure depends on the wallet's state; the label and "充值" stay in place and usable
  // while it loads or after it failed.
  const figure = wallet.when({
    loading: () => <Skeleton width={96} height={26} />,
    error: () => <span className={styles.unknown}>--</span>,
    data: (balance) => (
      <span
        className={styles.figure}
        data-testid={diamond ? 'profile-diamond-balance' : 'profile-coin-balance'}
      >
        {formatCount(diamond ? balance.diamondBalance : balance.coinBalance)}
      </span>
    ),
  });
  const action = <AssetAction label="充值" onTap={onRecharge} />;
  // Stacked, the label and figure form a column with the action beside it; otherwise the action
  // shares the label's line and the figure gets the full width below.
  return (
    <div className={styles.tile} data-tint={diamond ? 'diamond' : 'coin'} data-stacked={stacked}>
      {stacked ? (
        <>
          <div className={styles.column}>
            {labelLine}
            {figure}
          </div>
          {action}
        </>
      ) : (
        <>
          <div className={styles.top}>
            {labelLine}
            {action}
          </div>
          {figure}
        </>
      )}
    </div>
  );
}
