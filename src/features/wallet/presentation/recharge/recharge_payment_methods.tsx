/*
 * Shows the outcome of the method query for the current amount and writes the user's pick to the
 * selected channel. The amount is checked first, so without a valid one neither loading, failure
 * nor methods appear. The kept pick and the available channel are watched apart: a kept channel
 * that is not offered checks no row and brings up the note.
 */
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { availableRechargeChannelProvider } from '../../application/available_recharge_channel_provider';
import { rechargeAmountFenProvider } from '../../application/recharge_amount_fen_provider';
import { rechargeMethodsProvider } from '../../application/recharge_methods_provider';
import { selectedPayChannelProvider } from '../../application/selected_pay_channel_provider';
import { PaymentMethodList } from './payment_method_list';
import styles from './recharge_payment_methods.module.css';

/** The methods the server offers for the amount, or why there are none to choose from. */
export function RechargePaymentMethods() {
  const container = useContainer();
  const amount = useWatch(rechargeAmountFenProvider);
  const methods = useWatch(rechargeMethodsProvider);
  const available = useWatch(availableRechargeChannelProvider);
  const selected = useWatch(selectedPayChannelProvider);
  const choose = useRead(selectedPayChannelProvider.notifier);
  // Invalidating the provider makes it fetch again for the same amount; both the failure and the
  // empty offer use it.
  const retry = () => container.invalidate(rechargeMethodsProvider);
  if (amount === null) return <p className={styles.line}>请先选择有效充值金额</p>;
  // skipLoadingOnRefresh is off, so a retry shows the loading line again instead of the earlier
  // answer.
  return methods.when(
    {
      loading: () => <p className={styles.line}>正在获取支付方式…</p>,
      error: () => <Retry text="支付方式加载失败，请重试" onRetry={retry} />,
      data: (offered) =>
        offered.length === 0 ? (
          <Retry text="当前金额暂无可用支付方式，请更换金额或重试" onRetry={retry} />
        ) : (
          <>
            <PaymentMethodList
              methods={offered}
              selected={selected}
              onSelect={(channel) => choose.set(channel)}
            />
            {available === null && <p className={styles.note}>原支付方式暂不可用，请选择当前可用方式</p>}
          </>
        ),
    },
    { skipLoadingOnRefresh: false },
  );
}

function Retry({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  return (
    <p className={styles.line}>
      {text}
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </p>
  );
}
