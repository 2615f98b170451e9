/*
 * Draws the backpack's worth and the coin balance as two rows, the second of them a button. The
 * balance comes in as a prop, while the backpack value is watched from a provider. A new
 * `requestId` makes `useBackpackRefresh` reload that provider at once and again later, and the
 * watch then redraws the row.
 */
import { packagedAssetUrl } from '../../../../../core/utils/packaged_asset_url';
import { useContainer, useWatch } from '../../../../../platform/container';
import { FitText } from '../../../../../shared/components/text/fit_text';
import {
  lotteryBackpackValueProvider,
  refreshLotteryBackpackValue,
} from '../../../application/lottery_backpack_value_provider';
import { WheelButton } from '../themed_wheel/wheel_button';
import { DRAGON_ART, GOLD_COIN_ICON } from './dragon_art';
import { dragonAmountText, dragonBackpackLabel, dragonBalanceLabel } from './dragon_cabinet_labels';
import { useBackpackRefresh } from './use_backpack_refresh';
import styles from './dragon_live_cabinet.module.css';

export interface DragonWalletProps {
  readonly balance: number | null;
  /** The shown result's request id: a new one means awards may have reached the backpack. */
  readonly requestId: string | null;
  /**
   * Undefined while the wallet may not be opened; it goes to the button's `onTap` as it is.
   */
  readonly onWallet: (() => void) | undefined;
}

/** The backpack's worth over the coin balance; the balance opens the wallet. */
export function DragonWallet({ balance, requestId, onWallet }: DragonWalletProps) {
  const container = useContainer();
  const backpack = useWatch(lotteryBackpackValueProvider);
  // The closure is new on each render, which does not retrigger the refresh: the hook's effect
  // depends on the id and calls the latest closure it was given.
  useBackpackRefresh(requestId, () => refreshLotteryBackpackValue(container));
  // Any status but 'data' becomes null, and the spoken label and the visible text are both built
  // from this one value, so they agree.
  const value = backpack.status === 'data' ? backpack.value : null;
  return (
    <div className={styles.wallet}>
      <div className={styles.walletRow} role="img" aria-label={dragonBackpackLabel(value)}>
        <span className={styles.walletIcon}>
          <img className={styles.bag} src={packagedAssetUrl(DRAGON_ART.bag)} alt="" />
        </span>
        <FitText className={styles.walletText} text={dragonAmountText(value)} />
      </div>
      <WheelButton
        className={`${styles.walletRow} ${styles.walletButton}`}
        label={dragonBalanceLabel(balance)}
        onTap={onWallet}
        dataKey="longyao-balance"
      >
        <span className={styles.walletFace}>
          <span className={styles.walletIcon}>
            <img className={styles.coin} src={packagedAssetUrl(GOLD_COIN_ICON)} alt="" />
          </span>
          <FitText className={styles.walletText} text={dragonAmountText(balance)} />
        </span>
      </WheelButton>
    </div>
  );
}
