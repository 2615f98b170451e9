import type { CpOverview } from './cp_overview';

/** A bag ring's CP state: free, held by the user's own proposal, or bound into a couple. */
export enum CpRingState {
  idle = 'idle',
  pending = 'pending',
  bound = 'bound',
}

/** `pending` while the user's own outgoing proposal holds this bag item. */
export function cpRingStateOf(bagItemId: number, overview: CpOverview | null): CpRingState {
  return overview?.outgoing?.ringBagItemId === bagItemId ? CpRingState.pending : CpRingState.idle;
}
