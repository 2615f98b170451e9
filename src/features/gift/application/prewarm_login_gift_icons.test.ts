import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { giftAssetsPrewarmedProvider } from './gift_assets_prewarmed_provider';
import { giftCatalogueProvider, type GiftCatalogueItem } from './gift_catalogue_provider';
import { GiftPrewarmer } from './gift_prewarmer';
import { prewarmLoginGiftIcons } from './prewarm_login_gift_icons';

const gift = (id: number, category: string, iconUrl: string | null): GiftCatalogueItem => ({
  id: String(id),
  name: `礼物${id}`,
  category,
  iconUrl,
});

function setUp(gifts: () => Promise<readonly GiftCatalogueItem[]>) {
  const urls: string[] = [];
  const prewarmer = new GiftPrewarmer({
    download: async (url) => {
      urls.push(url);
    },
  });
  const container = new ProviderContainer({ overrides: [giftCatalogueProvider.overrideWith(gifts)] });
  return { urls, container, scene: prewarmer.openScene() };
}

describe('warming the gift icons after sign-in', () => {
  it('warms at most eight remote icons of ordinary gifts, in catalogue order', async () => {
    const catalogue = [
      gift(0, 'noble', 'https://cdn/noble.png'),
      gift(1, 'ordinary', 'assets/local.png'),
      gift(2, 'ordinary', null),
      ...Array.from({ length: 10 }, (_, i) => gift(10 + i, 'ordinary', `https://cdn/${10 + i}.png`)),
    ];
    const { urls, container, scene } = setUp(async () => catalogue);
    await prewarmLoginGiftIcons(container, scene);
    expect(urls).toEqual(Array.from({ length: 8 }, (_, i) => `https://cdn/${10 + i}.png`));
    expect(scene.wants('icon:https://cdn/10.png')).toBe(true);
  });

  it('does nothing when the gift assets were warmed already', async () => {
    const { urls, container, scene } = setUp(async () => [gift(1, 'ordinary', 'https://cdn/1.png')]);
    container.read(giftAssetsPrewarmedProvider.notifier).markWarmed();
    await prewarmLoginGiftIcons(container, scene);
    expect(urls).toEqual([]);
  });

  it('swallows a catalogue failure', async () => {
    const { urls, container, scene } = setUp(async () => {
      throw new Error('目录加载失败');
    });
    await expect(prewarmLoginGiftIcons(container, scene)).resolves.toBeUndefined();
    expect(urls).toEqual([]);
  });
});
