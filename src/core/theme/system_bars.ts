import type { Argb } from './argb_color';
import { AppVisualMode } from './app_visual_mode';

/** How the phone's status and navigation bars are drawn. */
export interface SystemBarsStyle {
  readonly statusBarColor: Argb;
  readonly statusBarIcons: 'dark' | 'light';
  readonly navigationBarColor: Argb;
  readonly navigationBarIcons: 'dark' | 'light';
  /** Both bars hidden, shown for a moment by a swipe from the edge (a game played full screen). */
  readonly hidden?: boolean;
}

export const SYSTEM_BARS_BY_MODE: Readonly<Record<AppVisualMode, SystemBarsStyle>> = {
  [AppVisualMode.light]: {
    statusBarColor: 0x00000000,
    statusBarIcons: 'dark',
    navigationBarColor: 0xfff5f3f7,
    navigationBarIcons: 'dark',
  },
  [AppVisualMode.immersive]: {
    statusBarColor: 0x00000000,
    statusBarIcons: 'light',
    navigationBarColor: 0xff07080e,
    navigationBarIcons: 'light',
  },
};

/** The bars of a page that takes the whole screen. */
export const HIDDEN_SYSTEM_BARS: SystemBarsStyle = {
  ...SYSTEM_BARS_BY_MODE[AppVisualMode.immersive],
  hidden: true,
};

export type SystemBarsApplier = (style: SystemBarsStyle) => void;

interface Entry {
  readonly style: SystemBarsStyle;
  readonly depth: number;
  readonly order: number;
}

/**
 * The bar styles asked for by the scopes on screen. The deepest scope wins, and among scopes of the
 * same depth the newest (a pushed page); when it leaves, the one below is applied again, so closing
 * an immersive page restores the light bars under it. Depth matters because React runs a child's
 * effects before its parent's.
 */
export class SystemBarsStack {
  private entries: Entry[] = [];
  private applied: SystemBarsStyle | null = null;
  private nextOrder = 0;

  constructor(
    private apply: SystemBarsApplier,
    private readonly base: SystemBarsStyle = SYSTEM_BARS_BY_MODE.light,
  ) {}

  setApplier(apply: SystemBarsApplier): void {
    this.apply = apply;
    this.applied = null;
    this.refresh();
  }

  /** Asks for a style; the returned function withdraws exactly this request. */
  push(style: SystemBarsStyle, depth = 0): () => void {
    const entry: Entry = { style, depth, order: this.nextOrder++ };
    this.entries.push(entry);
    this.entries.sort((a, b) => a.depth - b.depth || a.order - b.order);
    this.refresh();
    return () => {
      const at = this.entries.indexOf(entry);
      if (at < 0) return;
      this.entries.splice(at, 1);
      this.refresh();
    };
  }

  get current(): SystemBarsStyle {
    return this.entries[this.entries.length - 1]?.style ?? this.base;
  }

  private refresh(): void {
    const next = this.current;
    if (next === this.applied) return;
    this.applied = next;
    this.apply(next);
  }
}

/** The app's one stack; the host installs the real bar plugin with `setApplier` at start-up. */
export const systemBars = new SystemBarsStack(() => {});
