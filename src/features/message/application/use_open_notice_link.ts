/*
 * Turns a notice's link into a router push, an external open or a toast, according to the target
 * that `noticeLinkTarget` resolves. A link that resolves to null does nothing and shows nothing.
 */
import { useContainer } from '../../../platform/container';
import { externalUrlOpenerProvider } from '../../../platform/external_url/external_url_opener';
import { useAppRouter } from '../../../platform/navigation/navigation_context';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { noticeLinkTarget } from './notice_link_target';

const UNSUPPORTED = '暂不支持的链接';
const CANNOT_OPEN = '无法打开链接';

/** Follows a notice's link: an app page the router knows, a web page, or says why not. */
export function useOpenNoticeLink(): (link: string | null) => void {
  const router = useAppRouter();
  const container = useContainer();
  const toast = useAppToast();
  return (link) => {
    const target = noticeLinkTarget(link);
    if (target === null) return;
    // A path the router cannot open fails this test and is not 'web' either, so it ends at the
    // `UNSUPPORTED` toast.
    if (target.kind === 'path' && router.canOpen(target.path)) void router.push(target.path);
    else if (target.kind === 'web') {
      container
        .read(externalUrlOpenerProvider)
        .open(target.url)
        .catch(() => toast.show(CANNOT_OPEN, { kind: 'error' }));
    } else toast.show(UNSUPPORTED, { kind: 'info', durationMs: 2000 });
  };
}
