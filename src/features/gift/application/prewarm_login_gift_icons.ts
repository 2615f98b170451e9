import type { Ref } from '../../../platform/container';
import { giftAssetsPrewarmedProvider } from './gift_assets_prewarmed_provider';
import { giftCatalogueProvider, type GiftCatalogueItem } from './gift_catalogue_provider';
import type { GiftPrewarmScene } from './gift_prewarm_scene';

const LOGIN_ICON_LIMIT = 8;
const REMOTE_URL = /^https?:\/\//i;

/** The icon URLs of the first ordinary gifts whose icon is remote, at most eight. */
export function loginGiftIconUrls(gifts: readonly GiftCatalogueItem[]): string[] {
  const urls: string[] = [];
  for (const gift of gifts) {
    if (urls.length >= LOGIN_ICON_LIMIT) break;
    if (gift.category !== 'ordinary' || !gift.iconUrl || !REMOTE_URL.test(gift.iconUrl)) continue;
    urls.push(gift.iconUrl);
  }
  return urls;
}

/** Warms the icons of the everyday gifts after sign-in, unless the gift assets are warm already. Never fails. */
export async function prewarmLoginGiftIcons(ref: Pick<Ref, 'read'>, scene: GiftPrewarmScene): Promise<void> {
  try {
    if (ref.read(giftAssetsPrewarmedProvider)) return;
    const gifts = await ref.read(giftCatalogueProvider.future);
    for (const url of loginGiftIconUrls(gifts)) scene.warm(`icon:${url}`, url);
  } catch {
    // Warming is a nicety: a failure only means a colder first gift panel.
  }
}
