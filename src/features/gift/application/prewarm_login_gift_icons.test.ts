/*
 * Checks the icon warm-up against a real prewarmer whose loader only records the addresses it is
 * asked for. The catalogue provider is overridden with a function, so one test can serve gifts and
 * the other can throw from the same set-up.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import type { GiftItem } from '../domain/gift_item';
import { giftItem } from '../domain/gift_item_fixture.test_support';
import { giftCatalogProvider } from './gift_catalog_provider';
import { GiftPrewarmer } from './gift_prewarmer';
import { prewarmLoginGiftIcons } from './prewarm_login_gift_icons';

function setUp(gifts: () => Promise<readonly GiftItem[]>) {
  const urls: string[] = [];
  const prewarmer = new GiftPrewarmer({ loadIcon: async (url) => void urls.push(url) });
  const container = new ProviderContainer({ overrides: [giftCatalogProvider.overrideWith(gifts)] });
  return { urls, container, scene: prewarmer.openScene() };
}

describe('warming the gift icons after sign-in', () => {
  it('waits for the catalogue and wishes its ordinary icons', async () => {
    const { urls, container, scene } = setUp(async () => [
      giftItem({ icon: 'https://cdn.test/1.png' }),
      giftItem({ category: 'exclusive', icon: 'https://cdn.test/2.png' }),
    ]);
    // Of the two gifts only the ordinary one is requested; the exclusive one has an icon too, so
    // its absence comes from its category.
    await prewarmLoginGiftIcons(container, scene);
    expect(urls).toEqual(['https://cdn.test/1.png']);
  });

  it('swallows a catalogue failure', async () => {
    const { urls, container, scene } = setUp(async () => {
      throw new Error('目录加载失败');
    });
    await expect(prewarmLoginGiftIcons(container, scene)).resolves.toBeUndefined();
    // The failing read throws before the scene is handed any gifts, so no address is recorded.
    expect(urls).toEqual([]);
  });
});
