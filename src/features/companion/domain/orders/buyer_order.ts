/*
 * Carries one order as read-only data for the buyer's side; its `status` is the same type
 * `buyerOrderActions` takes to pick the offered actions.
 */
import type { GodOrderStatus } from './god_order_status';

/** One order in the buyer's list. */
export interface BuyerOrder {
  readonly orderNo: string;
  readonly godId: string;
  readonly godName: string;
  readonly skillCode: string;
  readonly skillTitle: string;
  readonly unitPrice: number;
  readonly quantity: number;
  readonly totalAmount: number;
  readonly status: GodOrderStatus;
  readonly godAvatar: string | null;
  readonly godEmoji: string;
  readonly createdAtLabel: string;
}
