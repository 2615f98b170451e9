import { useSyncExternalStore } from 'react';
import { useWatch } from '../../../platform/container';
import type { PianoController, PianoState } from './piano_controller';
import { pianoProvider } from './piano_provider';

/** The room's piano controller, kept alive while the caller is drawn, and its state. */
export function usePiano(roomId: string): { readonly piano: PianoController; readonly state: PianoState } {
  const piano = useWatch(pianoProvider(roomId));
  const state = useSyncExternalStore(piano.subscribe, piano.snapshot);
  return { piano, state };
}

/** The held-key mask, redrawn on every change. */
export function usePianoKeys(piano: PianoController): number {
  return useSyncExternalStore(piano.keysStore.subscribe, piano.keysStore.current);
}
