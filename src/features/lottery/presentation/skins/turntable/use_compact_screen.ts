import { useSyncExternalStore } from 'react';

const COMPACT_MAX_HEIGHT = 720;

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

/** Whether the screen is at most 720 logical px high. */
export function useCompactScreen(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => window.innerHeight <= COMPACT_MAX_HEIGHT,
    () => false,
  );
}
