import { useSyncExternalStore } from 'react';
import { provider, useRead } from '../../platform/container';
import { TransientOverlayAnchor } from './transient_overlay_anchor';

/** The app-wide anchor of the banner lane, published by the room page after layout. */
export class TransientOverlayAnchorStore {
  private anchor: TransientOverlayAnchor | null = null;
  private changeCount = 0;
  private readonly listeners = new Set<() => void>();

  get current(): TransientOverlayAnchor | null {
    return this.anchor;
  }

  /** A counter that moves by one with every change; views listen to it to recompute their lane. */
  get changes(): number {
    return this.changeCount;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  publish(anchor: TransientOverlayAnchor): void {
    if (anchor.equals(this.anchor)) return;
    this.anchor = anchor;
    this.bump();
  }

  /** Clears only when given nothing or the very anchor that is current; an equal copy does not. */
  clearIf(anchor?: TransientOverlayAnchor | null): void {
    if (anchor != null && anchor !== this.anchor) return;
    this.anchor = null;
    this.bump();
  }

  private bump(): void {
    this.changeCount += 1;
    for (const fn of [...this.listeners]) fn();
  }
}

export const transientOverlayAnchorStoreProvider = provider(() => new TransientOverlayAnchorStore(), {
  name: 'transientOverlayAnchorStoreProvider',
});

/** The current anchor, or the unmeasured default; re-renders on every change. */
export function useTransientOverlayAnchor(): TransientOverlayAnchor {
  const store = useRead(transientOverlayAnchorStoreProvider);
  useSyncExternalStore(store.subscribe, () => store.changes);
  return store.current ?? TransientOverlayAnchor.unmeasured;
}
