import { PayChannel } from './pay_channel';

/** One way to pay offered for an amount. */
export interface PaymentMethod {
  readonly channel: PayChannel;
  readonly name: string;
  readonly hint: string;
}

/** The method's title when the server gives none. */
export const PAYMENT_METHOD_NAMES: Readonly<Record<PayChannel, string>> = {
  [PayChannel.alipay]: '支付宝',
  [PayChannel.wechat]: '微信支付',
};

/** The line under a method's title; the server does not supply it. */
export const PAYMENT_METHOD_HINTS: Readonly<Record<PayChannel, string>> = {
  [PayChannel.alipay]: '打开支付宝完成支付',
  [PayChannel.wechat]: '打开微信完成支付',
};
