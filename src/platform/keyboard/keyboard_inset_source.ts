import { Capacitor } from '@capacitor/core';
import { debugLog } from '../debug_log';
import { VisualViewportKeyboardInsetSource } from './keyboard_inset_source_web';

/** How far the on-screen keyboard reaches up from the bottom of the window, in CSS pixels. */
export interface KeyboardInsetSource {
  current(): number;
  /** Calls `listener` after every change; the returned function stops it. */
  subscribe(listener: () => void): () => void;
}

let source: KeyboardInsetSource | null = null;

/**
 * The run's one keyboard inset. On the phone the web view is not resized for the keyboard
 * (capacitor.config.ts), so the keyboard plugin reports its height (its code loads on first use,
 * outside the first screen's); a browser shrinks its visual viewport instead.
 */
export function keyboardInsetSource(): KeyboardInsetSource {
  source ??= Capacitor.isNativePlatform()
    ? new DeferredKeyboardInsetSource(() =>
        import('./keyboard_inset_source_native').then((m) => m.nativeKeyboardInsetSource()),
      )
    : new VisualViewportKeyboardInsetSource(typeof window === 'undefined' ? undefined : window);
  return source;
}

/**
 * A keyboard inset whose source loads on first use: 0 until it is there (no keyboard is up before
 * the first page has drawn), then the loaded source's, with the listeners that came early moved
 * over to it.
 */
export class DeferredKeyboardInsetSource implements KeyboardInsetSource {
  private loaded: KeyboardInsetSource | null = null;
  private readonly early = new Map<() => void, () => void>();

  constructor(load: () => Promise<KeyboardInsetSource>) {
    load()
      .then((source) => this.take(source))
      .catch((error: unknown) => debugLog('Keyboard', `inset source not loaded: ${String(error)}`));
  }

  current = (): number => this.loaded?.current() ?? 0;

  subscribe = (listener: () => void): (() => void) => {
    if (this.loaded) return this.loaded.subscribe(listener);
    this.early.set(listener, () => {});
    return () => {
      this.early.get(listener)?.();
      this.early.delete(listener);
    };
  };

  private take(source: KeyboardInsetSource): void {
    this.loaded = source;
    for (const listener of this.early.keys()) this.early.set(listener, source.subscribe(listener));
    // The inset may already differ from the 0 told so far.
    if (source.current() !== 0) for (const listener of this.early.keys()) listener();
  }
}
