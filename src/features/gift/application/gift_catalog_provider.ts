import { futureProvider, type Ref } from '../../../platform/container';
import type { GiftItem } from '../domain/gift_item';
import { giftRepositoryProvider } from '../data/gift_repository';

/**
 * The gift catalogue, fetched on first read and kept; read again each time a gift panel opens and
 * after a send the server charged or named otherwise (`readGiftCatalogAgain`).
 */
export const giftCatalogProvider = futureProvider<readonly GiftItem[]>(
  (ref) => ref.read(giftRepositoryProvider).fetchCatalog(),
  { name: 'giftCatalogProvider' },
);

/** Reads the catalogue again; the list shown stays until the answer. */
export function readGiftCatalogAgain(ref: Pick<Ref, 'invalidate'>): void {
  ref.invalidate(giftCatalogProvider);
}
