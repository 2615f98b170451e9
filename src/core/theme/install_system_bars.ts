import type { ProviderReader } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { systemBars } from './system_bars';

/**
 * Puts the phone's bar plugins (or, in a browser, the page's `theme-color`) behind the bar styles
 * the pages ask for. Their code loads outside the first screen's; the stack keeps what the pages
 * asked for meanwhile and hands the current style over once it is there. Called once the user has
 * agreed: the consent screen keeps the bars the app launches with (capacitor.config.ts and the
 * page's own `theme-color`), so none of this is in a new user's first screen.
 */
export function installSystemBars(container: ProviderReader): void {
  import('./start_system_bars')
    .then((m) => m.startSystemBars(container, systemBars))
    .catch((error: unknown) => debugLog('SystemBars', `not installed: ${String(error)}`));
}
