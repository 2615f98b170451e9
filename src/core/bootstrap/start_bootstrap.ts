import type { ProviderContainer } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { firstContentProvider } from './first_content';

/**
 * Starts the start-up sequence without waiting for it. The sequence and what it builds (the HTTP
 * client, the log reporter, the signalling stack) load once the first screen's content is drawn and
 * the browser is idle, never in its way.
 */
export function startBootstrap(container: ProviderContainer): void {
  container
    .read(firstContentProvider)
    .whenIdle()
    .then(() => import('./app_bootstrap'))
    .then(({ AppBootstrap }) => new AppBootstrap(container).run())
    .catch((error: unknown) => debugLog('BOOTSTRAP', `bootstrap failed: ${String(error)}`));
}
