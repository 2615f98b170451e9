import { futureProvider } from '../../../platform/container';
import type { GiftItem } from '../domain/gift_item';
import { giftRepositoryProvider } from '../data/gift_repository';

/** The gift catalogue, fetched on first read and kept; fetched again only when invalidated. */
export const giftCatalogProvider = futureProvider<readonly GiftItem[]>(
  (ref) => ref.read(giftRepositoryProvider).fetchCatalog(),
  { name: 'giftCatalogProvider' },
);
