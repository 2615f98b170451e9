import { AppLogger } from '../../../core/logging/app_logger';
import type { Navigates } from '../../../core/router/navigate';
import { navigate } from '../../../core/router/navigate';
import type { ExternalUrlOpener } from '../../../platform/external_url/external_url_opener';
import { HomeNavKind, type HomeNavTarget } from '../domain/home_nav_target';

const LOG_TAG = 'HomeNav';
const WEB_PROTOCOLS: ReadonlySet<string> = new Set(['http:', 'https:']);

/** What opening a target needs: the navigator of the tapped view and the phone's browser. */
export interface HomeNavContext {
  readonly navigator: Navigates;
  readonly external: ExternalUrlOpener;
}

/**
 * Opens a configured target. A web address that is not http(s) with a host, or that the phone
 * fails to open, only logs a warning: a tap never throws.
 */
export function openHomeNavTarget(
  context: HomeNavContext,
  target: HomeNavTarget,
  fallbackRoute?: string,
): void {
  switch (target.kind) {
    case HomeNavKind.route:
      navigate.navigateTo(context.navigator, target.value);
      return;
    case HomeNavKind.external:
      openExternal(context.external, target.value);
      return;
    case HomeNavKind.none:
      if (fallbackRoute !== undefined) navigate.navigateTo(context.navigator, fallbackRoute);
  }
}

function openExternal(external: ExternalUrlOpener, address: string): void {
  const url = webUrlOf(address);
  if (!url) {
    AppLogger.w(LOG_TAG, `外部链接无效: ${address}`);
    return;
  }
  try {
    external.open(url).catch((error: unknown) => AppLogger.w(LOG_TAG, `外部链接打开失败: ${String(error)}`));
  } catch (error) {
    AppLogger.w(LOG_TAG, `外部链接打开失败: ${String(error)}`);
  }
}

function webUrlOf(address: string): string | null {
  try {
    const url = new URL(address);
    return WEB_PROTOCOLS.has(url.protocol) && url.hostname !== '' ? url.href : null;
  } catch {
    return null;
  }
}
