import { Capacitor } from '@capacitor/core';
import type { ProviderReader } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { startWebSystemBars } from './start_web_system_bars';
import { systemBars } from './system_bars';

/**
 * Puts the phone's bar plugins (or, in a browser, the page's `theme-color`) behind the bar styles
 * the pages ask for. The phone's code loads outside the first screen's; the stack keeps what the
 * pages asked for meanwhile and hands the current style over once it is there. Called once the
 * user has agreed: the consent screen keeps the bars the app launches with (capacitor.config.ts
 * and the page's own `theme-color`).
 */
export function installSystemBars(container: ProviderReader): void {
  if (!Capacitor.isNativePlatform()) return startWebSystemBars(systemBars);
  import('./start_native_system_bars')
    .then((m) => m.startNativeSystemBars(container, systemBars))
    .catch((error: unknown) => debugLog('SystemBars', `not installed: ${String(error)}`));
}
