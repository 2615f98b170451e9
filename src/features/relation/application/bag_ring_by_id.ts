import { isPositiveId } from '../../../core/router/uri_encoding';
import type { Invalidator } from '../../../core/account/refresh_cp_views';
import type { ProviderReader } from '../../../platform/container';
import { loadRingBag, type ShopBagItem } from '../../shop/application/ring_bag';

/**
 * The bag's ring an address names, read from the bag afresh; null without one, for an id the bag
 * does not hold, or when the bag cannot be read (the page then offers its own ring picker).
 */
export async function bagRingById(app: ProviderReader & Invalidator, ringId: string | undefined): Promise<ShopBagItem | null> {
  if (ringId === undefined || !isPositiveId(ringId)) return null;
  try {
    return (await loadRingBag(app)).find((ring) => ring.id === Number(ringId)) ?? null;
  } catch {
    return null;
  }
}
