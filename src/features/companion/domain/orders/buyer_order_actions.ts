import type { GodOrderStatus } from './god_order_status';

/** What a buyer may do with an order. */
export type BuyerOrderActionKind = 'dispute' | 'cancel' | 'complete' | 'evaluate';

// In the order the card shows them.
const OFFERED: ReadonlyArray<readonly [BuyerOrderActionKind, readonly GodOrderStatus[]]> = [
  ['dispute', ['serving', 'completed']],
  ['cancel', ['created', 'accepted']],
  ['complete', ['serving']],
  ['evaluate', ['completed', 'settled']],
];

/** The actions an order in `status` offers its buyer. */
export function buyerOrderActions(status: GodOrderStatus): BuyerOrderActionKind[] {
  return OFFERED.filter(([, statuses]) => statuses.includes(status)).map(([kind]) => kind);
}
