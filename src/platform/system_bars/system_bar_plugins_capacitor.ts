import { registerPlugin } from '@capacitor/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { NavigationBarPlugin, SystemBarPlugins } from './system_bar_plugins';

/** The channel the Android host registers its navigation bar plugin under. */
export const NAVIGATION_BAR_CHANNEL = 'korvane/system_bars';

const navigationBar = registerPlugin<NavigationBarPlugin>(NAVIGATION_BAR_CHANNEL);

/** Capacitor's status bar plugin and the host's navigation bar plugin. */
export function capacitorSystemBarPlugins(): SystemBarPlugins {
  return {
    statusBar: {
      setOverlaysWebView: (options) => StatusBar.setOverlaysWebView(options),
      setBackgroundColor: (options) => StatusBar.setBackgroundColor(options),
      setStyle: (options) =>
        StatusBar.setStyle({ style: options.style === 'DARK' ? Style.Dark : Style.Light }),
    },
    navigationBar,
  };
}
