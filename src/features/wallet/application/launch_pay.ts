import { AppConfig } from '../../../core/config/app_config';
import { AppLogger } from '../../../core/logging/app_logger';
import type { UrlLauncher } from '../../../platform/external_url/url_launcher';
import { nativePayUrls } from '../domain/pay_links';
import type { RechargeLaunch } from '../domain/recharge_launch';
import type { WechatLinkSettings } from '../domain/wechat_mini_link';

const TAG = 'PayLaunch';

/** The deployment's WeChat link settings. */
export function wechatLinkSettings(config: AppConfig = AppConfig.current): WechatLinkSettings {
  return { miniAppId: config.wechatMiniAppId, cashierUrlPrefix: config.payCashierUrlPrefix };
}

/**
 * Opens the order in a payment app: its app links in turn until one opens. The order is kept
 * whatever happens; a link itself is never logged (it carries the payment's token).
 */
export async function launchPay(
  order: RechargeLaunch,
  launcher: UrlLauncher,
  settings: WechatLinkSettings = wechatLinkSettings(),
): Promise<boolean> {
  for (const url of nativePayUrls(order, settings)) {
    if (await tryLaunch(url, launcher)) return true;
  }
  AppLogger.i(TAG, '未打开支付应用，保留当前订单');
  return false;
}

async function tryLaunch(url: string, launcher: UrlLauncher): Promise<boolean> {
  try {
    // A link that does not parse strictly is not handed over.
    if (!URL.canParse(url)) throw new TypeError('not a link');
    const opened = await launcher.launch(url);
    AppLogger.i(TAG, `步骤 ? mode=externalApplication → ${opened ? '成功' : '返回 false'}`);
    return opened;
  } catch {
    AppLogger.i(TAG, '步骤 ? mode=externalApplication → 拉起异常');
    return false;
  }
}
