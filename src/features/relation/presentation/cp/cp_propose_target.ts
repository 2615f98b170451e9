/*
 * Describes whom a proposal goes to, with an optional preselected ring.
 */
import type { ShopBagItem } from '../../../shop/application/ring_bag';

export interface CpProposeTarget {
  readonly targetId: string;
  readonly nickname: string;
  readonly initialRing?: ShopBagItem | null;
}
