import { useSyncExternalStore } from 'react';

// The on-screen keyboard shrinks the visual viewport well below the layout height.
const KEYBOARD_SHARE = 0.75;

function keyboardOpen(): boolean {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  return !!viewport && viewport.height < window.innerHeight * KEYBOARD_SHARE;
}

function subscribe(listener: () => void): () => void {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  viewport?.addEventListener('resize', listener);
  return () => viewport?.removeEventListener('resize', listener);
}

/** Whether the on-screen keyboard covers part of the page. */
export function useKeyboardOpen(): boolean {
  return useSyncExternalStore(subscribe, keyboardOpen, () => false);
}
