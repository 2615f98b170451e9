/*
 * Stands in for both bar plugins and models the phone they change. Each plugin method goes through
 * one private function, which logs the call, checks the refusal set and only then applies the
 * change to the shared bar state. A test fills the refusal set before the code under test runs,
 * then reads the log for order and the state for the outcome.
 */
import type { NavigationBarPlugin, StatusBarPlugin, SystemBarPlugins } from './system_bar_plugins';

/** What the phone's bars show after the calls so far. */
export interface FakeBars {
  overlay: boolean;
  /**
   * Null until a call succeeds, which tells an untouched bar from one that was set.
   */
  statusBarColor: string | null;
  statusBarStyle: 'DARK' | 'LIGHT' | null;
  navigationBarColor: string | null;
  navigationBarLightIcons: boolean | null;
  hidden: boolean;
}

type MethodName = keyof StatusBarPlugin | keyof NavigationBarPlugin;

/** A phone for tests: records every call, keeps the bars' state, and refuses the methods it is told to. */
export class SystemBarPluginsFake implements SystemBarPlugins {
  readonly calls: Array<{ method: MethodName; options: object }> = [];
  readonly bars: FakeBars = {
    overlay: false,
    statusBarColor: null,
    statusBarStyle: null,
    navigationBarColor: null,
    navigationBarLightIcons: null,
    hidden: false,
  };
  readonly refused = new Set<MethodName>();

  readonly statusBar: StatusBarPlugin = {
    setOverlaysWebView: (o) => this.call('setOverlaysWebView', o, () => (this.bars.overlay = o.overlay)),
    setBackgroundColor: (o) => this.call('setBackgroundColor', o, () => (this.bars.statusBarColor = o.color)),
    setStyle: (o) => this.call('setStyle', o, () => (this.bars.statusBarStyle = o.style)),
  };

  readonly navigationBar: NavigationBarPlugin = {
    // Colour and icons change together, or not at all when the method is refused.
    setNavigationBar: (o) =>
      this.call('setNavigationBar', o, () => {
        this.bars.navigationBarColor = o.color;
        this.bars.navigationBarLightIcons = o.lightIcons;
      }),
    setBarsHidden: (o) => this.call('setBarsHidden', o, () => (this.bars.hidden = o.hidden)),
  };

  /**
   * The call is logged before the refusal check, so a refused attempt still shows in the log while
   * the bars keep their state. Refusal comes as a rejected promise, not a throw, as from an
   * asynchronous plugin.
   */
  private call(method: MethodName, options: object, change: () => void): Promise<void> {
    this.calls.push({ method, options });
    if (this.refused.has(method)) return Promise.reject(new Error(`${method} is not implemented`));
    change();
    return Promise.resolve();
  }
}
