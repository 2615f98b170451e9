import type { SystemBarsStack } from './system_bars';
import { themeColorApplier } from './theme_color_applier';

/** Puts the page's `theme-color` behind `stack`; it hands over the style it holds at once. */
export function startWebSystemBars(stack: SystemBarsStack): void {
  stack.setApplier(themeColorApplier(document));
}
