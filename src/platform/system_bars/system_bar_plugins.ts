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
