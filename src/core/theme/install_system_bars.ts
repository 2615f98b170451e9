import type { ProviderReader } from '../../platform/container';
import { systemBarPluginsProvider } from '../../platform/system_bars/system_bar_plugins_provider';
import { NativeSystemBarsApplier } from './native_system_bars_applier';
import { systemBars, type SystemBarsStack } from './system_bars';
import { themeColorApplier } from './theme_color_applier';

/** The installed applier; tests wait on it for the calls a style started. */
export interface InstalledSystemBars {
  settled(): Promise<void>;
}

/**
 * Puts the phone's bar plugins (or, in a browser, the page's `theme-color`) behind the bar
 * styles the pages ask for. Done at start-up, before any page asks, so the first page's style
 * is the first one carried to the phone.
 */
export function installSystemBars(
  container: ProviderReader,
  stack: SystemBarsStack = systemBars,
): InstalledSystemBars {
  const load = container.read(systemBarPluginsProvider);
  if (load === null) {
    stack.setApplier(themeColorApplier(document));
    return { settled: () => Promise.resolve() };
  }
  const applier = new NativeSystemBarsApplier(load);
  stack.setApplier(applier.apply);
  return applier;
}
