import { futureProvider } from '../../../platform/container';

/** What the warming reads of a catalogue gift. */
export interface GiftCatalogueItem {
  readonly id: string;
  readonly name: string;
  /** "ordinary" for the everyday gifts. */
  readonly category: string;
  readonly iconUrl: string | null;
}

/** The gift catalogue. Until the catalogue is fetched from the server it is empty. */
export const giftCatalogueProvider = futureProvider<readonly GiftCatalogueItem[]>(() => [], {
  name: 'giftCatalogueProvider',
});
