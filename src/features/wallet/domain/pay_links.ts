import { PayChannel } from './pay_channel';
import { selectedChannel, type RechargeLaunch } from './recharge_launch';
import { isVerifiedWechatMiniUrl, type WechatLinkSettings } from './wechat_mini_link';

const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;
const ALIPAY_SCHEMES = ['alipays', 'alipay'];
const NATIVE_SCHEMES = ['weixin', ...ALIPAY_SCHEMES];

/** A link's scheme in lower case; none when it has none. */
function schemeOf(url: string): string | null {
  return SCHEME.exec(url)?.[1]?.toLowerCase() ?? null;
}

/** An http or https address with a host. */
export function isHttpUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'https:' || parsed.protocol === 'http:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** Whether the order may open a link: a web address, or an Alipay link for an Alipay order. */
export function isAllowedPayUrl(order: RechargeLaunch, url: string): boolean {
  const channel = selectedChannel(order);
  if (channel === null || url.trim() === '') return false;
  if (isHttpUrl(url)) return true;
  return channel === PayChannel.alipay && ALIPAY_SCHEMES.includes(schemeOf(url) ?? '');
}

/** The order's other links, trimmed, allowed and each once: the platform's Alipay link first. */
export function fallbackPayUrls(order: RechargeLaunch, ios: boolean): string[] {
  const alipay = selectedChannel(order) === PayChannel.alipay;
  const candidates = [
    ...(alipay ? [ios ? order.alipayIos : order.alipayAndroid] : []),
    order.payUrl,
    order.cashierUrl,
    order.qrUrl,
    ...(alipay ? [order.alipayH5] : []),
  ].map((url) => url.trim());
  return candidates.filter((url, at) => isAllowedPayUrl(order, url) && candidates.indexOf(url) === at);
}

/** The links that may be opened for the order, in order: a verified WeChat link first. */
export function launchPayUrls(
  order: RechargeLaunch,
  ios: boolean,
  wechat: WechatLinkSettings | null,
): string[] {
  const mini =
    wechat !== null &&
    selectedChannel(order) === PayChannel.wechat &&
    isVerifiedWechatMiniUrl(order.wechatMiniUrl, wechat);
  return [...(mini ? [order.wechatMiniUrl] : []), ...fallbackPayUrls(order, ios)];
}

/** What the launcher is handed: only links of the payment apps, never a web page. */
export function nativePayUrls(order: RechargeLaunch, wechat: WechatLinkSettings): string[] {
  return launchPayUrls(order, false, wechat).filter((url) => NATIVE_SCHEMES.includes(schemeOf(url) ?? ''));
}
