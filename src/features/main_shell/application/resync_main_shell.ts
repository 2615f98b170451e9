import { debugLog } from '../../../platform/debug_log';
import type { Ref } from '../../../platform/container';
import { conversationsProvider } from '../../message/application/conversations_notifier';
import { imServerUnreadProvider } from '../../message/application/im_server_unread_provider';
import { loadNoticeServices } from '../../message/application/notice_services';
import { refreshCpViews } from '../../relation/application/refresh_cp_views';

const LOG = 'MainShell';

/** The container, as far as the resync uses it. */
export type ResyncScope = Pick<Ref, 'read' | 'invalidate'>;

// The socket and the voice stack load when first needed, not with the shell.
const loadServices = () =>
  Promise.all([
    import('../../../core/signaling/signaling_service'),
    import('../../../core/rtc/rtc_service'),
  ]).then(([{ signalingServiceProvider }, { rtcServiceProvider }]) => ({
    signalingServiceProvider,
    rtcServiceProvider,
  }));

/**
 * Back in the foreground: brings relations, the socket, the voice session, conversations, the
 * unread total and the notices up to date. Every step starts without waiting for the one before;
 * a step that fails, at once or later, is logged and does not keep the others from starting.
 */
export async function resyncMainShell(scope: ResyncScope): Promise<void> {
  const services = await loadServices().catch((error: unknown) => {
    logFailure('loading', error);
    return null;
  });
  const need = () => {
    if (services === null) throw new Error('services not loaded');
    return services;
  };
  const steps: [string, () => unknown][] = [
    ['relations', () => refreshCpViews(scope)],
    ['signalling', () => scope.read(need().signalingServiceProvider).nudge()],
    ['voice', () => scope.read(need().rtcServiceProvider).ensureConnected()],
    ['conversations', () => scope.read(conversationsProvider.notifier).load()],
    ['unread', () => scope.invalidate(imServerUnreadProvider)],
    [
      'interactive notices',
      () => loadNoticeServices().then((n) => scope.read(n.interactiveNoticesProvider.notifier).load()),
    ],
    [
      'system notices',
      () => loadNoticeServices().then((n) => scope.read(n.systemNoticesProvider.notifier).load()),
    ],
  ];
  for (const [name, step] of steps) {
    try {
      const result = step();
      if (result instanceof Promise) result.catch((error: unknown) => logFailure(name, error));
    } catch (error) {
      logFailure(name, error);
    }
  }
}

function logFailure(step: string, error: unknown): void {
  debugLog(LOG, `resync ${step} failed: ${error instanceof Error ? error.message : String(error)}`);
}
