import { AppVisualMode } from './app_visual_mode';
import { argbOpacity, argbToCss, withOpacity, type Argb } from './argb_color';
import { SYSTEM_BARS_BY_MODE, type SystemBarsApplier, type SystemBarsStyle } from './system_bars';

/**
 * The colour a browser shows for the status bar. A transparent bar shows the page under it: the
 * navigation bar's colour is the page's, and where that is clear too (a room over its picture),
 * the page of the icons' brightness (light icons sit on a dark page). A browser draws no alpha.
 */
export function webThemeColor(style: SystemBarsStyle): string {
  const iconsPage = style.statusBarIcons === 'light' ? AppVisualMode.immersive : AppVisualMode.light;
  const shown: Argb =
    [style.statusBarColor, style.navigationBarColor].find((c) => argbOpacity(c) > 0) ??
    SYSTEM_BARS_BY_MODE[iconsPage].navigationBarColor;
  return argbToCss(withOpacity(shown, 1));
}

/** The web build's bars: the `theme-color` meta that the page's head carries. */
export function themeColorApplier(doc: Document): SystemBarsApplier {
  const meta = doc.querySelector('meta[name="theme-color"]');
  return (style) => meta?.setAttribute('content', webThemeColor(style));
}
