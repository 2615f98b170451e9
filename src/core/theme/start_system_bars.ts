import { Capacitor } from '@capacitor/core';
import type { ProviderReader } from '../../platform/container';
import type { SystemBarsStack } from './system_bars';
import { startWebSystemBars } from './start_web_system_bars';

/** The phone's appliers load only on the phone; a browser gets the `theme-color` writer. */
export async function startSystemBars(container: ProviderReader, stack: SystemBarsStack): Promise<void> {
  if (!Capacitor.isNativePlatform()) return startWebSystemBars(stack);
  const { startNativeSystemBars } = await import('./start_native_system_bars');
  startNativeSystemBars(container, stack);
}
