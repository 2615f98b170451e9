/*
 * Checks the guard against double opening and the catalogue's re-read, using a fake sheet that
 * stays open until the test closes it. The fake records its openings in a shared list and signals
 * each one through `onOpen`, which the opening helper waits for. An app is a container of its own,
 * and the flag that absorbs taps lives in that container.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { giftRepositoryProvider, type GiftRepository } from '../data/gift_repository';
import { giftItem } from '../domain/gift_item_fixture.test_support';
import type { GiftItem } from '../domain/gift_item';
import { giftCatalogProvider } from './gift_catalog_provider';
import type { AppNavigator } from '../../../platform/navigation/app_navigator';
import { GiftPanel } from './gift_panel';
import { giftPanelSheetLoaderProvider, type ShowGiftPanelSheet } from './gift_panel_sheet_loader';

const opened: Array<{ close: () => void }> = [];
let onOpen = () => {};
/**
 * The promise stays pending until `close` is called, which holds `GiftPanel.show` at its last
 * await and so keeps the panel marked as shown.
 */
const showSheet: ShowGiftPanelSheet = () =>
  new Promise<void>((resolve) => {
    opened.push({ close: resolve });
    onOpen();
  });

/** Taps the entry and waits until the sheet is open; answers the tap's own settling. */
async function openOn(container: ProviderContainer): Promise<{ closed: Promise<void> }> {
  // The executor runs at once, so `onOpen` is in place before `show` can reach the fake sheet.
  const open = new Promise<void>((resolve) => (onOpen = resolve));
  const closed = GiftPanel.show(container, navigator, '1001');
  await open;
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and the helper would then hang until the sheet closed.
  return { closed };
}

/**
 * An empty object will do, since the fake sheet ignores its arguments.
 */
const navigator = {} as AppNavigator;
const containers: ProviderContainer[] = [];
const app = () => {
  const container = new ProviderContainer({
    overrides: [giftPanelSheetLoaderProvider.overrideWithValue(() => Promise.resolve(showSheet))],
  });
  containers.push(container);
  return container;
};

afterEach(() => {
  // `splice(0)` empties the list as it hands over the containers, so none is disposed twice.
  for (const container of containers.splice(0)) container.dispose();
  opened.length = 0;
});

describe('the gift panel entry', () => {
  it('absorbs taps while its app has a panel open, not those of another app, and opens again once closed', async () => {
    const [first, second] = [app(), app()];
    const panel = await openOn(first);
    // An absorbed tap settles immediately; if it opened a second sheet, this await would never
    // end.
    await GiftPanel.show(first, navigator, '1001');
    expect(opened).toHaveLength(1);
    await openOn(second);
    opened[0]?.close();
    // Waiting for the first tap to settle lets its `finally` clear the flag; without that the next
    // opening could be absorbed. The three openings are first, second and first again.
    await panel.closed;
    await openOn(first);
    expect(opened).toHaveLength(3);
  });
});

describe('each opening of the panel', () => {
  it('reads the catalogue again, showing the list it has until the answer', async () => {
    const answers: Array<Completer<readonly GiftItem[]>> = [];
    const fetchCatalog = () => {
      const answer = new Completer<readonly GiftItem[]>();
      answers.push(answer);
      return answer.promise;
    };
    const container = new ProviderContainer({
      overrides: [
        giftPanelSheetLoaderProvider.overrideWithValue(() => Promise.resolve(showSheet)),
        giftRepositoryProvider.overrideWithValue({ fetchCatalog } as unknown as GiftRepository),
      ],
    });
    containers.push(container);
    // Listening starts the first fetch, so there is an `answers[0]` to complete.
    container.listen(giftCatalogProvider, () => {});
    answers[0]?.complete([giftItem({ id: '6', name: '流星', priceCoin: 66 })]);
    await container.read(giftCatalogProvider.future);

    const panel = await openOn(container);
    // The catalogue is invalidated before the sheet is shown, so the second request is already out
    // when `openOn` returns.
    expect(answers).toHaveLength(2);
    const shown = container.read(giftCatalogProvider);
    // Still loading, yet holding the old price of 66; the 88 appears once the second answer
    // completes.
    expect([shown.isLoading, shown.value?.map((g) => g.priceCoin)]).toEqual([true, [66]]);
    answers[1]?.complete([giftItem({ id: '6', name: '流星雨', priceCoin: 88 })]);
    expect((await container.read(giftCatalogProvider.future)).map((g) => [g.name, g.priceCoin])).toEqual([
      ['流星雨', 88],
    ]);
    opened[0]?.close();
    await panel.closed;
  });
});
