/*
 * Submits a recharge order and, once one exists, follows it. The watched selection (custom text,
 * tier id, channel) decides the label and whether a tap is possible, and the tap hands the order
 * to the order controller. When the controller's state carries an order, the waiting card replaces
 * the button and offers to pay again or to check the status. Results come back as messages in the
 * same state and are shown as toasts.
 */
import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { availableRechargeChannelProvider } from '../../application/available_recharge_channel_provider';
import { customRechargeYuanProvider } from '../../application/custom_recharge_yuan_provider';
import { rechargeOrderProvider } from '../../application/recharge_order_controller';
import { selectedRechargeProductIdProvider } from '../../application/selected_recharge_product_id_provider';
import { rechargeButtonLabel } from '../../domain/recharge_button_label';
import { waitingCardText, type RechargeOrderState } from '../../domain/recharge_order_state';
import type { RechargeProductModel } from '../../domain/recharge_product';
import { selectedRechargeProduct } from '../../domain/recharge_selection';
import { WALLET_ICONS } from '../wallet_icons';
import styles from './recharge_button.module.css';

const TOAST_MS = 2000;
/**
 * Takes rejections of the controller calls, which nobody awaits; they end in the debug log, not on
 * screen.
 */
const logFailure = (error: unknown) => debugLog('Recharge', `recharge action failed: ${String(error)}`);

/** The recharge button, or while an order is pending the card that follows it. */
export function RechargeButton({ products }: { products: readonly RechargeProductModel[] | null }) {
  const container = useContainer();
  const state = useWatch(rechargeOrderProvider);
  const customYuan = useWatch(customRechargeYuanProvider);
  const selectedId = useWatch(selectedRechargeProductIdProvider);
  const channel = useWatch(availableRechargeChannelProvider);
  // Called before the early return, so messages show with both the button and the card and React
  // sees the hooks in the same order.
  useRechargeMessages(state);
  const controller = () => container.read(rechargeOrderProvider.notifier);
  if (state.order) return <WaitingCard state={state} />;
  // Null while the tiers are missing or the list is empty; the label and order then rest on the
  // custom text alone.
  const product = products && products.length > 0 ? selectedRechargeProduct(products, selectedId) : null;
  const { label, order } = rechargeButtonLabel(customYuan, product ?? null);
  // A tap needs an order for the amount, an available channel and no action running; otherwise
  // onPressed is undefined.
  const tappable = order !== null && channel !== null && !state.busy;
  return (
    <AppButton
      label={label}
      type={AppButtonType.premium}
      expand
      height={54}
      loading={state.busy}
      onPressed={tappable ? () => void controller().submit(order).catch(logFailure) : undefined}
    />
  );
}

/**
 * The two actions come and go separately: paying again is offered until the deadline passes or the
 * order is paid, the status check whenever nothing is busy.
 */
function WaitingCard({ state }: { state: RechargeOrderState }) {
  const container = useContainer();
  const controller = () => container.read(rechargeOrderProvider.notifier);
  const { title, subtitle } = waitingCardText(state);
  return (
    <div className={styles.card} role="status" aria-live="polite" aria-label="充值订单">
      <WALLET_ICONS.waiting size={20} aria-hidden />
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
      {!state.deadlinePassed && !state.paid && (
        <button
          type="button"
          className={styles.action}
          disabled={state.launching}
          onClick={() => void controller().retryPayment().catch(logFailure)}
        >
          {state.launching ? '正在打开' : '继续支付'}
        </button>
      )}
      {!state.busy && (
        <button
          type="button"
          className={styles.action}
          onClick={() => void controller().checkNowAndPoll().catch(logFailure)}
        >
          查询状态
        </button>
      )}
    </div>
  );
}

// Shown even when the wallet is no longer on top: the result belongs to the order, not the page.
function useRechargeMessages(state: RechargeOrderState): void {
  const container = useContainer();
  const toast = useAppToast();
  const { message } = state;
  useEffect(() => {
    if (!message) return;
    toast.show(message.text, { kind: message.kind, durationMs: TOAST_MS, scope: 'result' });
    // Cleared once shown, so a later mount does not toast the same result again; the effect's
    // rerun without a message stops at the check above.
    container.read(rechargeOrderProvider.notifier).clearMessage();
  }, [container, toast, message]);
}
