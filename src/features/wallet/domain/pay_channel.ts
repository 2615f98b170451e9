/** A payment channel; its value is its wire name. */
export const PayChannel = { alipay: 'alipay', wechat: 'wechat' } as const;

export type PayChannel = (typeof PayChannel)[keyof typeof PayChannel];

/** The channel a name gives, trimmed and in any case; none for anything else. */
export function payChannelFromName(name: string | null | undefined): PayChannel | null {
  const text = name?.trim().toLowerCase();
  if (text === PayChannel.alipay) return PayChannel.alipay;
  if (text === PayChannel.wechat) return PayChannel.wechat;
  return null;
}
