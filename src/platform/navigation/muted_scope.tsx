import { createContext, useContext, type ReactNode } from 'react';

const MutedContext = createContext(false);

/**
 * Mutes a subtree that stays mounted but is not shown (a hidden tab branch, a covered page):
 * its animations stop and its route toasts are dropped. Muting nests: a muted parent mutes all below.
 */
export function MutedScope({ muted, children }: { muted: boolean; children: ReactNode }) {
  const parent = useContext(MutedContext);
  return <MutedContext value={parent || muted}>{children}</MutedContext>;
}

/** True while the caller's subtree is not shown. */
export function useMuted(): boolean {
  return useContext(MutedContext);
}
