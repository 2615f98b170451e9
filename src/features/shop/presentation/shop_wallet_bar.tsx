/*
 * Draws the balance bar and keeps its figure fresh. The balance provider drives one of three
 * displays: the amount, a retry button or a loading text. Retrying and coming back from the wallet
 * both invalidate that provider, and the watch here then draws the new result.
 */
import { useContainer, useWatch } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { useMounted } from '../../../shared/components/layout/use_mounted';
import { walletPaths } from '../../wallet/application/wallet_paths';
import { shopCoinBalanceProvider } from '../application/shop_providers';
import { ShopCoinPrice } from './shop_coin_price';
import frame from './shop_page_frame.module.css';
import styles from './shop_page.module.css';

const BALANCE_TEXT = { fontSize: 16 } as const;

/** "余额" and the coins, with "充值"; back from the wallet the balance is read again. */
export function ShopWalletBar() {
  const container = useContainer();
  const navigator = useNavigator();
  const mounted = useMounted();
  // The value is tested before the error, so a balance still held is shown even if a later read
  // failed. The test is against null, so a balance of 0 shows as an amount and not as loading.
  const balance = useWatch(shopCoinBalanceProvider);
  const reload = () => container.invalidate(shopCoinBalanceProvider);
  const recharge = async () => {
    await navigator.push(walletPaths.wallet());
    // The push is awaited across the wallet visit, and this bar may have been unmounted by then.
    if (mounted.current) reload();
  };
  return (
    <div className={`${frame.bottomBar} ${styles.walletBar}`} data-testid="shop-wallet-bar">
      <span className={styles.walletLabel}>余额</span>
      <span className={styles.walletBalance} data-testid="shop-balance">
        {balance.valueOrNull !== null ? (
          <ShopCoinPrice
            amount={balance.valueOrNull}
            glyphSize={19}
            textStyle={BALANCE_TEXT}
            color="#2b2a33"
          />
        ) : balance.hasError ? (
          <button type="button" className={`${styles.textButton} app-hit-area`} onClick={reload}>
            点击重试
          </button>
        ) : (
          '加载中'
        )}
      </span>
      <button type="button" className={styles.recharge} onClick={() => void recharge()}>
        充值
      </button>
    </div>
  );
}
