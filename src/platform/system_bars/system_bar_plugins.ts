import { Capacitor } from '@capacitor/core';
import { provider } from '../container';

/** The channel the Android host registers its navigation bar plugin under. */
export const NAVIGATION_BAR_CHANNEL = 'korvane/system_bars';

/** The calls of the status bar plugin the app makes. Colours are web hex, `#rrggbb` or `#rrggbbaa`. */
export interface StatusBarPlugin {
  /** The web view drawn under a transparent status bar (true), or below it. */
  setOverlaysWebView(options: { overlay: boolean }): Promise<void>;
  setBackgroundColor(options: { color: string }): Promise<void>;
  /** "DARK" is light icons for a dark page, "LIGHT" dark icons for a light one. */
  setStyle(options: { style: 'DARK' | 'LIGHT' }): Promise<void>;
}

/**
 * The app's own host plugin for what the status bar plugin does not reach: the navigation bar's
 * colour and icons, and both bars hidden until a swipe from the edge shows them for a moment.
 * A call that the phone's Android release does not have leaves that bar as it is and resolves.
 */
export interface NavigationBarPlugin {
  setNavigationBar(options: { color: string; lightIcons: boolean }): Promise<void>;
  setBarsHidden(options: { hidden: boolean }): Promise<void>;
}

export interface SystemBarPlugins {
  readonly statusBar: StatusBarPlugin;
  readonly navigationBar: NavigationBarPlugin;
}

/** Loads the plugins when first needed, so their code stays out of the first screen. */
export type SystemBarPluginsLoader = () => Promise<SystemBarPlugins>;

/** The phone's bar plugins; none in a browser, which has only its `theme-color`. */
export const systemBarPluginsProvider = provider<SystemBarPluginsLoader | null>(
  () =>
    Capacitor.isNativePlatform()
      ? () => import('./system_bar_plugins_capacitor').then((m) => m.capacitorSystemBarPlugins())
      : null,
  { name: 'systemBarPluginsProvider' },
);
