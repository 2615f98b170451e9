import { useSyncExternalStore } from 'react';
import { keyboardInsetSource } from '../../../platform/keyboard/keyboard_inset_source';

// A keyboard takes at least this share of the window; smaller insets are bars and zoom.
const KEYBOARD_MIN_SHARE = 0.25;

const subscribe = (listener: () => void) => keyboardInsetSource().subscribe(listener);
const inset = () => keyboardInsetSource().current();
const open = () => typeof window !== 'undefined' && inset() > window.innerHeight * KEYBOARD_MIN_SHARE;

/** The on-screen keyboard's height over the bottom of the window, in CSS pixels. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, inset, () => 0);
}

/** Whether the on-screen keyboard covers part of the page. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, open, () => false);
}
