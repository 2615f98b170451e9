import type { ProviderContainer } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { afterFirstFrame } from './after_first_frame';

/**
 * Starts the start-up sequence without waiting for it. The sequence and what it builds (the HTTP
 * client, the log reporter, the signalling stack) load after the first frame, never before it.
 */
export function startBootstrap(container: ProviderContainer): void {
  afterFirstFrame()
    .then(() => import('./app_bootstrap'))
    .then(({ AppBootstrap }) => new AppBootstrap(container).run())
    .catch((error: unknown) => debugLog('BOOTSTRAP', `bootstrap failed: ${String(error)}`));
}
