import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { CapacitorKeyboardInsetSource } from './keyboard_inset_source_capacitor';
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
 * (capacitor.config.ts), so the keyboard plugin reports its height; a browser shrinks its
 * visual viewport instead.
 */
export function keyboardInsetSource(): KeyboardInsetSource {
  source ??= Capacitor.isNativePlatform()
    ? new CapacitorKeyboardInsetSource(window, Keyboard)
    : new VisualViewportKeyboardInsetSource(typeof window === 'undefined' ? undefined : window);
  return source;
}
