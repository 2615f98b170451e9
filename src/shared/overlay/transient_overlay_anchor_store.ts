import { useSyncExternalStore } from 'react';
import { TransientOverlayAnchor } from './transient_overlay_anchor';

let current: TransientOverlayAnchor | null = null;
let changes = 0;
const listeners = new Set<() => void>();

function bump(): void {
  changes += 1;
  for (const fn of [...listeners]) fn();
}

/** The app-wide anchor of the banner lane, published by the room page after layout. */
export const TransientOverlayAnchorStore = {
  get current(): TransientOverlayAnchor | null {
    return current;
  },

  /** A counter that moves by one with every change; views listen to it to recompute their lane. */
  get changes(): number {
    return changes;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  publish(anchor: TransientOverlayAnchor): void {
    if (anchor.equals(current)) return;
    current = anchor;
    bump();
  },

  /** Clears only when given nothing or the very anchor that is current; an equal copy does not. */
  clearIf(anchor?: TransientOverlayAnchor | null): void {
    if (anchor != null && anchor !== current) return;
    current = null;
    bump();
  },
} as const;

/** The current anchor, or the unmeasured default; re-renders on every change. */
export function useTransientOverlayAnchor(): TransientOverlayAnchor {
  useSyncExternalStore(TransientOverlayAnchorStore.subscribe, () => TransientOverlayAnchorStore.changes);
  return TransientOverlayAnchorStore.current ?? TransientOverlayAnchor.unmeasured;
}
