import type { Ref } from '../../../platform/container';
import { giftCatalogProvider } from './gift_catalog_provider';
import type { GiftPrewarmScene } from './gift_prewarm_scene';

/** Warms the icons of the everyday gifts once the catalogue is known. Never fails. */
export async function prewarmLoginGiftIcons(ref: Pick<Ref, 'read'>, scene: GiftPrewarmScene): Promise<void> {
  try {
    scene.warmLoginIcons(await ref.read(giftCatalogProvider.future));
  } catch {
    // Warming is a nicety: a failure only means a colder first gift panel.
  }
}
