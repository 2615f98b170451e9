import { isBlankText } from '../../core/utils/blank_text';
import type { AppToastMessage, AppToastScope } from './app_toast_message';

export const TOAST_FADE_MS = 160;
export const TOAST_REPEAT_WINDOW_MS = 900;
export const TOAST_ACTION_MIN_MS = 6000;

/** What the host draws: the held toast, its serial and whether it is fading out. */
export interface AppToastView {
  readonly message: AppToastMessage | null;
  readonly serial: number;
  readonly fadingOut: boolean;
}

export interface AppToastControllerOptions {
  /** True while an accessibility service drives navigation: toasts with an action then stay. */
  readonly accessibleNavigation?: () => boolean;
}

const EMPTY: AppToastView = { message: null, serial: 0, fadingOut: false };

/**
 * The state of the one toast host: at most one toast and one timer, the account and navigation
 * generations that handles are checked against, and the serial that tells a toast's timers and
 * buttons whether their toast is still the one held.
 */
export class AppToastController {
  private account = 0;
  private navigation = 0;
  private serial = 0;
  private message: AppToastMessage | null = null;
  private scope: AppToastScope = 'route';
  private shownAt: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fadingOut = false;
  private live = true;
  private view: AppToastView = EMPTY;
  private rebuildPending = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: AppToastControllerOptions = {}) {}

  get accountGeneration(): number {
    return this.account;
  }

  get navigationGeneration(): number {
    return this.navigation;
  }

  get mounted(): boolean {
    return this.live;
  }

  /** The held toast's scope (`route` when none was shown yet). */
  get heldScope(): AppToastScope {
    return this.scope;
  }

  show(message: AppToastMessage, scope: AppToastScope): void {
    if (!this.live || isBlankText(message.text)) return;
    const held = this.message;
    if (
      held &&
      held.text === message.text &&
      held.kind === message.kind &&
      !held.action &&
      !message.action &&
      this.shownAt !== null &&
      Date.now() - this.shownAt < TOAST_REPEAT_WINDOW_MS
    ) {
      return;
    }
    this.cancelTimer();
    const serial = ++this.serial;
    this.message = message;
    this.scope = scope;
    this.shownAt = Date.now();
    this.fadingOut = false;
    this.rebuild();
    const stays = message.action !== undefined && (this.options.accessibleNavigation?.() ?? false);
    if (stays) return;
    const wait = message.action ? Math.max(message.durationMs, TOAST_ACTION_MIN_MS) : message.durationMs;
    this.timer = setTimeout(() => this.fadeOut(serial), wait);
  }

  clear(): void {
    const held = this.message !== null || this.timer !== null;
    this.serial++;
    this.cancelTimer();
    this.message = null;
    this.shownAt = null;
    this.fadingOut = false;
    if (held) this.rebuild();
  }

  /** The action button of the toast with `serial`. */
  activate(serial: number): void {
    if (serial !== this.serial) return;
    const action = this.message?.action;
    this.clear();
    action?.onPressed();
  }

  /** The close button of the toast with `serial`. */
  close(serial: number): void {
    if (serial === this.serial) this.clear();
  }

  navigationChanged(): void {
    this.navigation++;
    if (this.scope === 'route') this.clear();
  }

  reset(): void {
    this.account++;
    this.clear();
  }

  /** The host mounted (again, under StrictMode). */
  mount(): void {
    this.live = true;
  }

  unmount(): void {
    this.live = false;
    this.cancelTimer();
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getView = (): AppToastView => this.view;

  private fadeOut(serial: number): void {
    this.timer = null;
    if (!this.live || serial !== this.serial) return;
    this.fadingOut = true;
    this.rebuild();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.live && serial === this.serial) this.clear();
    }, TOAST_FADE_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  // A toast may be asked for while React renders another component: the host redraws once, after.
  private rebuild(): void {
    if (!this.live || this.rebuildPending) return;
    this.rebuildPending = true;
    queueMicrotask(() => {
      this.rebuildPending = false;
      if (!this.live) return;
      this.view = { message: this.message, serial: this.serial, fadingOut: this.fadingOut };
      for (const listener of [...this.listeners]) listener();
    });
  }
}
