/*
 * Decides what a tap on a banner does: `opBannerTapOf` sorts the banner's link, and the returned
 * handler pushes a path in the app, shows a toast, or launches an outside address. A tap of
 * another kind does nothing.
 */
import { useContainer } from '../../../platform/container';
import { urlLauncherProvider } from '../../../platform/external_url/url_launcher';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { opBannerTapOf } from '../application/op_banner_tap';
import type { OpBanner } from '../domain/banner_model';

const INVALID_LINK = '无效的活动链接';
const OPEN_FAILED = '无法打开活动页';
const TOAST = { kind: 'info', durationMs: 1000 } as const;

/** Opens a home banner's link; the toasts show only while the carousel is mounted. */
export function useOpBannerTap(): (banner: OpBanner) => void {
  const container = useContainer();
  const navigator = useNavigator();
  const toast = useAppToast();
  return (banner) => {
    const tap = opBannerTapOf(banner);
    if (tap.kind === 'push') void navigator.push(tap.path);
    else if (tap.kind === 'invalidWeb') toast.show(INVALID_LINK, TOAST);
    else if (tap.kind === 'openWeb')
      void container
        .read(urlLauncherProvider)
        .launch(tap.url)
        .catch(() => false)
        .then((opened) => {
          // A launch that rejects was turned into false just before, so a refused and a failed
          // launch both end in this toast.
          if (!opened) toast.show(OPEN_FAILED, TOAST);
        });
  };
}
