import { SettableNotifier } from '../../../core/room_session/settable_notifier';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider, Notifier, notifierProvider } from '../../../platform/container';
import { shopRepositoryProvider } from '../data/shop_repository';
import { ShopGoodsType } from '../domain/shop_goods_type';

/** The shop's open tab; other features set it before opening the shop on a type. */
export const selectedShopTypeProvider = notifierProvider(
  () => new SettableNotifier<ShopGoodsType>(ShopGoodsType.mount),
  { name: 'selectedShopTypeProvider' },
);

/** The bag page's filter: none shows every type. Another account starts unfiltered. */
export class ShopBagFilter extends Notifier<ShopGoodsType | null> {
  build(): ShopGoodsType | null {
    this.ref.watch(signedInUserProvider);
    return null;
  }

  set(type: ShopGoodsType | null): void {
    this.state = type;
  }
}

export const shopBagFilterProvider = notifierProvider(() => new ShopBagFilter(), {
  name: 'shopBagFilterProvider',
});

/** Fetched once per run. */
export const shopCategoriesProvider = futureProvider(
  (ref) => ref.read(shopRepositoryProvider).fetchCategories(),
  {
    name: 'shopCategoriesProvider',
  },
);

/** One goods' detail, fetched once per id. */
export const shopGoodsDetailProvider = futureProvider.family(
  (ref, goodsId: number) => ref.read(shopRepositoryProvider).fetchGoodsDetail(goodsId),
  { name: 'shopGoodsDetailProvider' },
);

/** The coins the shop shows; the signed-in user's. */
export const shopCoinBalanceProvider = futureProvider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.read(shopRepositoryProvider).fetchCoinBalance();
  },
  { name: 'shopCoinBalanceProvider' },
);
