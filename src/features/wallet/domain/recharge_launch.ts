import { PayChannel, payChannelFromName } from './pay_channel';
import type { RechargePaymentStatus } from './recharge_payment_status';

/** What placing a recharge order gives: the order, its links and its first status. */
export interface RechargeLaunch {
  readonly orderNo: string;
  readonly payType: string;
  readonly payUrl: string;
  readonly cashierUrl: string;
  readonly qrUrl: string;
  readonly wechatMiniUrl: string;
  readonly alipayAndroid: string;
  readonly alipayIos: string;
  readonly alipayH5: string;
  /** The wire name of the channel the server confirmed. */
  readonly channel: string;
  readonly paymentStatus: RechargePaymentStatus;
}

/** The confirmed channel, else the pay type's, else Alipay. */
export function selectedChannel(launch: Pick<RechargeLaunch, 'channel' | 'payType'>): PayChannel | null {
  if (launch.channel !== '') return payChannelFromName(launch.channel);
  if (launch.payType !== '') return payChannelFromName(launch.payType);
  return PayChannel.alipay;
}
