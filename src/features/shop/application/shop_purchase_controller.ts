import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { IntentKey } from '../../../core/utils/intent_key';
import { Notifier, notifierProvider } from '../../../platform/container';
import { wornDressProvider } from '../../profile/application/worn_dress_notifier';
import { refreshWornDress } from '../../voice_room/application/refresh_worn_dress';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import type { ShopBuyResult, ShopGoods } from '../domain/shop_goods';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { shopBagControllerProvider } from './shop_bag_controller';
import { shopCoinBalanceProvider } from './shop_providers';

export const PURCHASE_IN_FLIGHT = '购买进行中,请勿重复提交';

/** A purchase tapped while another runs. */
export class PurchaseInFlight extends Error {
  override readonly name = 'PurchaseInFlight';

  constructor() {
    super(PURCHASE_IN_FLIGHT);
  }
}

/**
 * Buys one goods at a time for the signed-in user (true while a purchase runs). One key per
 * intent (goods and quantity), kept across a retry after a lost answer; what a purchase changed is
 * re-read only while the account that bought is still signed in.
 */
export class ShopPurchaseController extends Notifier<boolean> {
  private purchaseKey!: IntentKey;

  build(): boolean {
    this.ref.watch(signedInUserProvider);
    this.purchaseKey = new IntentKey(() => this.repository.newIdempotencyKey());
    return false;
  }

  async buy(goods: ShopGoods, quantity: number): Promise<ShopBuyResult> {
    if (this.state) throw new PurchaseInFlight();
    const buyer = this.ref.read(signedInUserProvider);
    const ref = this.ref;
    this.state = true;
    try {
      const result = await this.purchaseKey.run(`${goods.id}\n${quantity}`, (key) =>
        this.repository.buy(goods.id, quantity, key),
      );
      if (ref.mounted && ref.read(signedInUserProvider) === buyer)
        this.afterPurchase(goods, buyer?.id ?? null);
      return result;
    } finally {
      if (ref.mounted) this.state = false;
    }
  }

  private afterPurchase(goods: ShopGoods, buyerId: string | null): void {
    this.ref.invalidate(shopCoinBalanceProvider);
    this.ref.invalidate(walletBalanceProvider);
    this.ref.invalidate(shopBagControllerProvider);
    if (goods.goodsType !== ShopGoodsType.mount) return;
    this.ref.read(wornDressProvider.notifier).resyncFromServer();
    if (buyerId !== null) refreshWornDress(this.ref, [buyerId]);
  }

  private get repository(): ShopRepository {
    return this.ref.read(shopRepositoryProvider);
  }
}

export const shopPurchaseControllerProvider = notifierProvider(() => new ShopPurchaseController(), {
  name: 'shopPurchaseControllerProvider',
});
