import { debugLog } from '../../platform/debug_log';
import type { SystemBarPlugins, SystemBarPluginsLoader } from '../../platform/system_bars/system_bar_plugins';
import { argbOpacity } from './argb_color';
import { argbToHex } from './argb_hex';
import type { SystemBarsStyle } from './system_bars';

const LOG = 'SystemBars';

interface PlannedCall {
  /** What the call sends; the same key as last time means the bar already shows it. */
  readonly key: string;
  send(plugins: SystemBarPlugins): Promise<void>;
}

interface BarCall {
  readonly name: string;
  plan(style: SystemBarsStyle): PlannedCall;
}

function barCall<O extends object>(
  name: string,
  options: (style: SystemBarsStyle) => O,
  send: (plugins: SystemBarPlugins, options: O) => Promise<void>,
): BarCall {
  return {
    name,
    plan: (style) => {
      const o = options(style);
      return { key: JSON.stringify(o), send: (plugins) => send(plugins, o) };
    },
  };
}

// Showing or hiding first: a page that hides the bars gets them back in its own style on a swipe.
const BAR_CALLS: readonly BarCall[] = [
  barCall(
    'bars hidden',
    (s) => ({ hidden: s.hidden === true }),
    (p, o) => p.navigationBar.setBarsHidden(o),
  ),
  // A bar that is not opaque has the page drawn under it, edge to edge; overlaying resets the
  // colour, so the two go together.
  barCall(
    'status bar colour',
    (s) => ({
      overlay: argbOpacity(s.statusBarColor) < 1,
      color: argbOpacity(s.statusBarColor) > 0 ? argbToHex(s.statusBarColor) : null,
    }),
    async (p, o) => {
      await p.statusBar.setOverlaysWebView({ overlay: o.overlay });
      if (o.color !== null) await p.statusBar.setBackgroundColor({ color: o.color });
    },
  ),
  barCall(
    'status bar icons',
    (s) => ({ style: s.statusBarIcons === 'light' ? ('DARK' as const) : ('LIGHT' as const) }),
    (p, o) => p.statusBar.setStyle(o),
  ),
  barCall(
    'navigation bar',
    (s) => ({ color: argbToHex(s.navigationBarColor), lightIcons: s.navigationBarIcons === 'light' }),
    (p, o) => p.navigationBar.setNavigationBar(o),
  ),
];

function nextFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else queueMicrotask(run);
}

/**
 * Carries the bar style to the phone's plugins. Nobody waits for it: a style asked for is applied
 * at the next frame, so a page opened and closed within one frame costs no call, and only what
 * changed since the last applied style is sent. A call the phone cannot make (a plugin missing or
 * refusing) is logged once and tried again with the next style that needs it.
 */
export class NativeSystemBarsApplier {
  private wanted: SystemBarsStyle | null = null;
  private scheduled = false;
  private running: Promise<void> = Promise.resolve();
  private plugins: Promise<SystemBarPlugins | null> | null = null;
  private readonly sent = new Map<string, string>();
  private readonly logged = new Set<string>();

  constructor(
    private readonly load: SystemBarPluginsLoader,
    private readonly schedule: (run: () => void) => void = nextFrame,
  ) {}

  readonly apply = (style: SystemBarsStyle): void => {
    this.wanted = style;
    if (this.scheduled) return;
    this.scheduled = true;
    this.schedule(() => {
      this.scheduled = false;
      this.running = this.running.then(() => this.flush());
    });
  };

  /** Resolves once the calls started so far have answered. */
  settled(): Promise<void> {
    return this.running;
  }

  private async flush(): Promise<void> {
    const style = this.wanted;
    this.wanted = null;
    if (style === null) return;
    const plugins = await this.loadOnce();
    if (plugins === null) return;
    for (const call of BAR_CALLS) {
      try {
        const planned = call.plan(style);
        if (this.sent.get(call.name) === planned.key) continue;
        await planned.send(plugins);
        this.sent.set(call.name, planned.key);
      } catch (error) {
        this.sent.delete(call.name);
        this.logOnce(call.name, error);
      }
    }
  }

  private loadOnce(): Promise<SystemBarPlugins | null> {
    this.plugins ??= Promise.resolve()
      .then(this.load)
      .catch((error: unknown) => {
        this.logOnce('plugins', error);
        return null;
      });
    return this.plugins;
  }

  private logOnce(what: string, error: unknown): void {
    if (this.logged.has(what)) return;
    this.logged.add(what);
    debugLog(LOG, `${what} not applied: ${String(error)}`);
  }
}
