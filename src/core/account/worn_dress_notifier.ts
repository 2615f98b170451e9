import { Notifier, notifierProvider } from '../../platform/container';
import type { DressKind } from './dress_codes';
import type { DressItem } from './dress_item';
import { dressCatalogProvider } from './dress_catalog_provider';

/** Which item of each kind the user wears, by its id. */
export type WornDressMap = ReadonlyMap<DressKind, string>;

// A later worn item of a kind wins.
const wornMapOf = (items: readonly DressItem[]): WornDressMap =>
  new Map(items.filter((item) => item.wearing).map((item) => [item.kind, item.id]));

/**
 * The user's worn items, seeded once from each catalogue load that follows its creation or a
 * resync. Nothing sets an item locally: the server decides and the catalogue tells.
 */
export class WornDressNotifier extends Notifier<WornDressMap> {
  private seeded = false;

  build(): WornDressMap {
    this.seeded = false;
    this.ref.listen(
      dressCatalogProvider,
      (_previous, next) => {
        if (next.status === 'data') this.seedFromCatalog(next.value);
      },
      { onError: () => {} },
    );
    const current = this.ref.read(dressCatalogProvider);
    if (current.status !== 'data') return new Map();
    this.seeded = true;
    return wornMapOf(current.value);
  }

  /** The worn map from a catalogue, once per load. */
  seedFromCatalog(items: readonly DressItem[]): void {
    if (this.seeded) return;
    this.seeded = true;
    this.state = wornMapOf(items);
  }

  /** Reads the catalogue again and seeds the map from that read. */
  resyncFromServer(): void {
    this.seeded = false;
    this.ref.invalidate(dressCatalogProvider);
  }
}

export const wornDressProvider = notifierProvider(() => new WornDressNotifier(), {
  name: 'wornDressProvider',
});
