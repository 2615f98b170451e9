/*
 * Draws one withdrawal order as a card, from data passed in and without loading or changing
 * anything. The status picks the middle part: a terminal order gets a banner with its remark,
 * others a stepper. The yuan are the diamonds divided by ten, so 1005 reads 100.50. An empty
 * masked account leaves its line out.
 */
import { PayChannel } from '../../domain/pay_channel';
import { formatCount, formatDateTime, formatYuan } from '../../domain/wallet_formatters';
import type { WithdrawOrder } from '../../domain/withdraw_order';
import { isWithdrawTerminal } from '../../domain/withdraw_status_look';
import { PaymentBrandIcon } from '../recharge/payment_brand_icon';
import { WITHDRAW_ICONS } from './withdraw_icons';
import { WithdrawStatusBadge } from './withdraw_status_badge';
import { WithdrawStatusStepper } from './withdraw_status_stepper';
import { WithdrawTerminalBanner } from './withdraw_terminal_banner';
import styles from './withdraw_records.module.css';

/** One withdrawal: channel and status, the diamonds and their yuan, the account, the progress, the times. */
export function WithdrawRecordTile({ order }: { order: WithdrawOrder }) {
  // Held under a capitalised name so that JSX renders it as a component.
  const Account = WITHDRAW_ICONS.account;
  return (
    <article className={styles.tile} aria-label={`提现 ${formatCount(order.amount)} 钻石`}>
      <div className={styles.head}>
        <span className={styles.chip}>
          <span className={styles.chipMark}>
            <PaymentBrandIcon channel={PayChannel.alipay} size={22} />
          </span>
          支付宝提现
        </span>
        <WithdrawStatusBadge status={order.status} />
      </div>
      <div className={styles.amountRow}>
        <span aria-hidden>💎</span>
        <span className={styles.amount}>{formatCount(order.amount)}</span>
        <span className={styles.unit}>钻石</span>
        <span className={styles.yuan}>{`≈ ¥${formatYuan(order.amount / 10)}`}</span>
      </div>
      {order.accountInfoMasked !== '' && (
        <div className={styles.account}>
          <Account size={12} aria-hidden />
          {order.accountInfoMasked}
        </div>
      )}
      <div className={styles.progress}>
        {isWithdrawTerminal(order.status) ? (
          <WithdrawTerminalBanner status={order.status} remark={order.remark} />
        ) : (
          <WithdrawStatusStepper status={order.status} />
        )}
      </div>
      <WithdrawTimeLine order={order} />
    </article>
  );
}

/**
 * Lists the times an order has reached, in the fixed order of start, review and payment.
 */
function WithdrawTimeLine({ order }: { order: WithdrawOrder }) {
  // Only null is dropped: an order reviewed but not yet paid gives two rows. The const assertion
  // keeps each pair a tuple, so label and time have their own types when taken apart.
  const rows = (
    [
      ['发起时间', order.createdAt],
      ['审核时间', order.reviewedAt],
      ['打款时间', order.paidAt],
    ] as const
  ).filter(([, time]) => time !== null);
  // With no times at all, nothing is drawn, not even the empty box.
  if (rows.length === 0) return null;
  return (
    <div className={styles.times}>
      {rows.map(([label, time]) => (
        <span key={label} className={styles.time}>
          <span>{label}</span>
          <span>{formatDateTime(time)}</span>
        </span>
      ))}
    </div>
  );
}
