import type { ProviderReader } from '../../platform/container';
import { systemBarPluginsProvider } from '../../platform/system_bars/system_bar_plugins_provider';
import { NativeSystemBarsApplier } from './native_system_bars_applier';
import type { SystemBarsStack } from './system_bars';

/** Puts the phone's bar plugins behind `stack`; it hands over the style it holds at once. */
export function startNativeSystemBars(
  container: ProviderReader,
  stack: SystemBarsStack,
): NativeSystemBarsApplier {
  const applier = new NativeSystemBarsApplier(container.read(systemBarPluginsProvider));
  stack.setApplier(applier.apply);
  return applier;
}
