import type { ProviderReader } from '../../../platform/container';
import type { Invalidator } from '../../../core/account/refresh_cp_views';
import { isExpired, type ShopBagItem } from '../domain/shop_bag_item';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { shopBagControllerProvider } from './shop_bag_controller';
import { selectedShopTypeProvider } from './shop_providers';

export type { ShopBagItem };
export { isExpired, ShopGoodsType };

const ringBag = () => shopBagControllerProvider(ShopGoodsType.ring);

/** Every ring in the user's bag, read afresh through the bag's own controller. */
export function loadRingBag(app: ProviderReader & Invalidator): Promise<readonly ShopBagItem[]> {
  app.invalidate(ringBag());
  return app.read(ringBag().future);
}

/** Makes the shop open on its rings. */
export function showRingsInShop(app: ProviderReader): void {
  app.read(selectedShopTypeProvider.notifier).set(ShopGoodsType.ring);
}
