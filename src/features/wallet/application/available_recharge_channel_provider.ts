import { provider } from '../../../platform/container';
import type { PayChannel } from '../domain/pay_channel';
import { rechargeMethodsProvider } from './recharge_methods_provider';
import { selectedPayChannelProvider } from './selected_pay_channel_provider';

/** The chosen channel when the methods for the amount offer it; none while they load or failed. */
export const availableRechargeChannelProvider = provider.autoDispose<PayChannel | null>(
  (ref) => {
    const methods = ref.watch(rechargeMethodsProvider);
    if (methods.status !== 'data') return null;
    const channel = ref.watch(selectedPayChannelProvider);
    return methods.value.some((method) => method.channel === channel) ? channel : null;
  },
  { name: 'availableRechargeChannelProvider' },
);
