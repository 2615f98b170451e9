import { notifierProvider } from '../../../platform/container';
import { PayChannel } from '../domain/pay_channel';
import { UserCell } from './user_cell';

/** The payment channel the user chose; Alipay until another is tapped. */
export const selectedPayChannelProvider = notifierProvider(
  () => new UserCell<PayChannel>(PayChannel.alipay),
  {
    name: 'selectedPayChannelProvider',
  },
);
