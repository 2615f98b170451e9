/*
 * Follows the worn-dress map through catalogue loads that the test completes or fails by hand.
 * Each build of the catalogue adds a Completer to loads, so the index tells which read is being
 * answered. The cases cover the first seeding, a resync that fails and one that succeeds.
 */
import { describe, expect, it } from 'vitest';
import { Completer } from '../../platform/async/completer';
import { ProviderContainer } from '../../platform/container';
import { DressKind } from './dress_codes';
import { dressItemFromApi } from './dress_item_json';
import type { DressItem } from './dress_item';
import { dressCatalogProvider } from './dress_catalog_provider';
import { wornDressProvider } from './worn_dress_notifier';

const item = (id: string, kind: string, wearing: boolean) => dressItemFromApi({ id, kind, wearing });

function withCatalogs() {
  const loads: Array<Completer<DressItem[]>> = [];
  const container = new ProviderContainer({
    overrides: [
      dressCatalogProvider.overrideWith(() => {
        const load = new Completer<DressItem[]>();
        loads.push(load);
        return load.promise;
      }),
    ],
  });
  // Listening builds the notifier, which reads the catalogue at once, so loads[0] exists when the
  // helper returns.
  container.listen(wornDressProvider, () => {});
  return {
    container,
    loads,
    worn: () => Object.fromEntries([...container.read(wornDressProvider)].map(([k, v]) => [k.name, v])),
  };
}

describe('the worn dress', () => {
  it('is seeded once from the catalogue, a later worn item of a kind winning', async () => {
    const { container, loads, worn } = withCatalogs();
    expect(worn()).toEqual({});
    // f1 and f2 are both worn frames, and the later map entry replaces the earlier one. e1 is not
    // worn and is filtered out.
    loads[0]?.complete([
      item('f1', 'frame', true),
      item('b1', 'bubble', true),
      item('f2', 'frame', true),
      item('e1', 'enter', false),
    ]);
    await container.read(dressCatalogProvider.future);
    expect(worn()).toEqual({ avatarFrame: 'f2', chatBubble: 'b1' });
    // The first load has already set the seeded flag, so f3 is ignored.
    container.read(wornDressProvider.notifier).seedFromCatalog([item('f3', 'frame', true)]);
    expect(worn()).toEqual({ avatarFrame: 'f2', chatBubble: 'b1' });
  });

  it('takes the next read after a resync, and keeps its map through a failed one', async () => {
    const { container, loads, worn } = withCatalogs();
    loads[0]?.complete([item('f1', 'frame', true)]);
    await container.read(dressCatalogProvider.future);
    container.read(wornDressProvider.notifier).resyncFromServer();
    // Reading after the invalidation ensures the catalogue is built again, so loads[1] exists for
    // the next line.
    container.read(dressCatalogProvider);
    loads[1]?.completeError(new Error('offline'));
    await container.read(dressCatalogProvider.future).catch(() => {});
    expect(worn()).toEqual({ avatarFrame: 'f1' });
    container.read(wornDressProvider.notifier).resyncFromServer();
    container.read(dressCatalogProvider);
    loads[2]?.complete([item('x', 'entrance', true)]);
    await container.read(dressCatalogProvider.future);
    // A successful seed replaces the whole map instead of merging, so the earlier frame f1 is
    // gone.
    expect(worn()).toEqual({ enterEffect: 'x' });
    expect(container.read(wornDressProvider).get(DressKind.avatarFrame)).toBeUndefined();
  });
});
