import { firstContentProvider } from '../../../core/bootstrap/first_content';
import { debugLog } from '../../../platform/debug_log';
import type { ProviderContainer } from '../../../platform/container';
import { homeMarqueeProvider } from './home_marquee_provider';

/**
 * A notice may announce the broadcast on air: a new one (or none) fetches the notices again. The
 * broadcast stack (and the signalling under it) loads after the home's first content, not before.
 * Returns the stop.
 */
export function watchMarqueeBroadcast(container: ProviderContainer): () => void {
  let stopped = false;
  let stop = () => {};
  void container
    .read(firstContentProvider)
    .whenIdle()
    .then(() => import('../../broadcast/application/broadcast_controller'))
    .then(({ broadcastControllerProvider }) => {
      if (stopped) return;
      const liveId = broadcastControllerProvider.select((live) => live?.id ?? null);
      const subscription = container.listen(liveId, (previous, next) => {
        if (previous !== next) container.invalidate(homeMarqueeProvider);
      });
      stop = () => subscription.cancel();
    })
    .catch((error: unknown) => debugLog('HomeMarquee', `broadcast not watched: ${String(error)}`));
  return () => {
    stopped = true;
    stop();
  };
}
