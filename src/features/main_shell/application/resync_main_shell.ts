import { debugLog } from '../../../platform/debug_log';
import type { Ref } from '../../../platform/container';
import { refreshCpViews } from '../../../core/account/refresh_cp_views';

const LOG = 'MainShell';

/** The container, as far as the resync uses it. */
export type ResyncScope = Pick<Ref, 'read' | 'invalidate'>;

// The socket, the voice stack and the message lists load when first needed, not with the shell.
const loadServices = () =>
  Promise.all([
    import('../../../core/signaling/signaling_service'),
    import('../../../core/rtc/rtc_service'),
    import('./shell_message_sources'),
  ]).then(([{ signalingServiceProvider }, { rtcServiceProvider }, messages]) => ({
    signalingServiceProvider,
    rtcServiceProvider,
    ...messages,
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
    ['conversations', () => scope.read(need().conversationsProvider.notifier).load()],
    ['unread', () => scope.invalidate(need().imServerUnreadProvider)],
    ['interactive notices', () => scope.read(need().interactiveNoticesProvider.notifier).load()],
    ['system notices', () => scope.read(need().systemNoticesProvider.notifier).load()],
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
