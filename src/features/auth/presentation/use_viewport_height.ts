/*
 * Reads window.innerHeight and re-renders its user when a resize changes it, answering 800 where
 * no window exists, as in server rendering.
 */
import { useSyncExternalStore } from 'react';

const height = () => (typeof window === 'undefined' ? 800 : window.innerHeight);

function subscribe(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The page's available height, following resizes. */
export function useViewportHeight(): number {
  return useSyncExternalStore(subscribe, height, height);
}
