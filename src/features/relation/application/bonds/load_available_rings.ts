import type { ProviderReader } from '../../../../platform/container';
import { loadRingBag, type ShopBagItem } from '../../../shop/application/ring_bag';
import { availableRingsOf } from '../cp/cp_ring_rules';
import type { Invalidator } from '../../../../core/account/refresh_cp_views';

export interface AvailableRings {
  readonly rings: readonly ShopBagItem[];
  /** Whether the user owns a ring at all, in use or not. */
  readonly hasOwnedRings: boolean;
}

/** The bag's rings that can go with a proposal now, read afresh. */
export async function loadAvailableRings(app: ProviderReader & Invalidator): Promise<AvailableRings> {
  return availableRingsOf(await loadRingBag(app));
}
