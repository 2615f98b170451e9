/*
 * Renders a toned strip with the text `withdrawBannerText` picks from status and remark, adding
 * the refund note when `isWithdrawTerminal` accepts the status. Any status passed in gets a
 * banner, so whether to show one is the caller's decision.
 */
import type { WithdrawStatusView } from '../../domain/withdraw_order';
import { isWithdrawTerminal, withdrawBannerText } from '../../domain/withdraw_status_look';
import { WITHDRAW_STATUS_ICON } from './withdraw_icons';
import { toneStyle } from './withdraw_status_badge';
import styles from './withdraw_status.module.css';

/** How an order ended without payout: the server's remark or the status's words, and the refund. */
export function WithdrawTerminalBanner({ status, remark }: { status: WithdrawStatusView; remark: string }) {
  const Icon = WITHDRAW_STATUS_ICON[status];
  return (
    <div className={styles.banner} style={toneStyle(status)} role="status">
      <Icon size={16} aria-hidden />
      <span className={styles.bannerText}>
        {withdrawBannerText(status, remark)}
        {isWithdrawTerminal(status) && <span className={styles.bannerNote}>冻结钻石已原路退回钱包</span>}
      </span>
    </div>
  );
}
