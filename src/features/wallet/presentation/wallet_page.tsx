/*
 * Lays out the wallet as one scrolling column: balance, recharge, withdrawal tile and movements.
 * The page holds no wallet data itself; the balance and movement sections watch their own
 * providers, so one can fail while the other still shows. The page supplies navigation, handing
 * the same bill callback to the app bar, the balance card and the movements header. Data is loaded
 * again by a pull or on return to the app.
 */
import { HOME_PATH } from '../../../core/router/routes';
import { useContainer } from '../../../platform/container';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../shared/components/pages/page_app_bar';
import { PullToRefresh } from '../../../shared/components/layout/pull_to_refresh';
import { refreshWallet } from '../application/refresh_wallet';
import { useWalletResumeReload } from '../application/use_wallet_resume_reload';
import { walletPaths } from '../application/wallet_paths';
import { RechargeSection } from './recharge/recharge_section';
import { WalletBalanceSection, WalletTransactionsSection } from './wallet_sections';
import { WalletMiniTile } from './wallet_mini_tile';
import { WalletSectionHeader } from './wallet_section_header';
import { WALLET_ICONS } from './wallet_icons';
import frame from './wallet_frame.module.css';
import styles from './wallet_page.module.css';

/** The wallet: balances, recharge, the diamond withdrawal and the latest movements. */
export function WalletPage() {
  // Needed by the pull to refresh, which works on the providers from a callback, outside
  // rendering.
  const container = useContainer();
  const navigator = useNavigator();
  // Called for its effect only: coming back to the app loads the balance and movements again, but
  // not the recharge tiers.
  useWalletResumeReload();
  // Called without a filter, which opens the bill of all coins.
  const openBill = () => void navigator.push(walletPaths.bill());
  return (
    <main className={frame.page}>
      <PageAppBar
        title="我的钱包"
        upTo={HOME_PATH}
        action={<WalletChips onStats={() => void navigator.push(walletPaths.stats())} onBill={openBill} />}
      />
      <div className={frame.body}>
        <PullToRefresh onRefresh={() => refreshWallet(container)}>
          <div className={frame.scroller}>
            <div className={`${frame.content} ${styles.content}`}>
              <WalletBalanceSection onDetail={openBill} />
              <RechargeSection />
              <WalletSectionHeader title="钻石与提现" />
              <WalletMiniTile
                emoji="💎"
                title="钻石提现"
                subtitle="10 钻 ≈ ¥1"
                onTap={() => void navigator.push(walletPaths.withdraw())}
              />
              <WalletSectionHeader title="交易明细" moreLabel="更多" onMore={openBill} />
              <WalletTransactionsSection />
            </div>
          </div>
        </PullToRefresh>
      </div>
    </main>
  );
}

/**
 * The app bar's two buttons; navigation comes in through the callbacks.
 */
function WalletChips({ onStats, onBill }: { readonly onStats: () => void; readonly onBill: () => void }) {
  return (
    <div className={styles.chips}>
      <button type="button" className={`${styles.chip} app-hit-area`} onClick={onStats}>
        <WALLET_ICONS.stats aria-hidden size={14} />
        统计
      </button>
      <button type="button" className={`${styles.chip} app-hit-area`} onClick={onBill}>
        账单
      </button>
    </div>
  );
}
