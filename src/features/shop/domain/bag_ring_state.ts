import type { ShopBagItem } from './shop_bag_item';

/** What the bag needs to know of the user's CP: the proposal sent and the bound CP, with their rings. */
export interface BagCpOverview {
  readonly outgoingProposal: { readonly id: string; readonly ringBagItemId: number | null } | null;
  readonly boundCp: { readonly cpId: string; readonly ringBagItemId: number | null } | null;
}

export const NO_CP_OVERVIEW: BagCpOverview = { outgoingProposal: null, boundCp: null };

/** Where a ring stands: free, offered in the proposal sent, or given in the bound CP. */
export enum BagRingState {
  idle = 'idle',
  pending = 'pending',
  bound = 'bound',
}

/** A ring is pending while the proposal sent carries it, bound while the bound CP does; else idle. */
export function bagRingState(item: Pick<ShopBagItem, 'id'>, overview: BagCpOverview | null): BagRingState {
  if (overview?.outgoingProposal?.ringBagItemId === item.id) return BagRingState.pending;
  if (overview?.boundCp?.ringBagItemId === item.id) return BagRingState.bound;
  return BagRingState.idle;
}
