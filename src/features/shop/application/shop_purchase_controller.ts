import { loadAccountViews } from '../../../core/account/account_views_port';
import { pendingWriteStoreProvider, type PendingWriteStore } from '../../../core/storage/pending_write_store';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import { isUncertainFailure } from '../../../core/utils/intent_key';
import { StateError } from '../../../core/utils/state_error';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { wornDressProvider } from '../../../core/account/worn_dress_notifier';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import type { ShopBuyResult, ShopGoods } from '../domain/shop_goods';
import { ShopGoodsType } from '../domain/shop_goods_type';
import { shopBagControllerProvider } from './shop_bag_controller';
import { shopCoinBalanceProvider } from './shop_providers';

export const PURCHASE_IN_FLIGHT = '购买进行中,请勿重复提交';
const NO_USER = '请先登录';
const ACTION = 'shop-buy';

/** A purchase tapped while another runs. */
export class PurchaseInFlight extends Error {
  override readonly name = 'PurchaseInFlight';

  constructor() {
    super(PURCHASE_IN_FLIGHT);
  }
}

interface PurchasePayload {
  readonly goodsId: number;
  readonly quantity: number;
  readonly goodsType: ShopGoodsType;
}

const isPayload = (value: unknown): value is PurchasePayload => {
  const p = value as Partial<PurchasePayload> | null;
  return (
    typeof p?.goodsId === 'number' &&
    typeof p.quantity === 'number' &&
    Object.values(ShopGoodsType).includes(p.goodsType as ShopGoodsType)
  );
};

/**
 * Buys one goods at a time for the signed-in user (true while a purchase runs). One key per
 * intent (goods and quantity), saved with its request before it goes out and kept until an answer
 * settles it: a retry after a lost answer sends the same key, and after a restart the open
 * purchase is sent once more when the shop next opens. What a purchase changed is re-read only
 * while the account that bought is still signed in.
 */
export class ShopPurchaseController extends Notifier<boolean> {
  // The users whose open purchase this run has already sent again.
  private readonly replayed = new Set<string>();

  build(): boolean {
    this.ref.watch(signedInUserProvider);
    return false;
  }

  async buy(goods: ShopGoods, quantity: number): Promise<ShopBuyResult> {
    if (this.state) throw new PurchaseInFlight();
    const buyer = this.ref.read(signedInUserProvider);
    if (!buyer) throw new StateError(NO_USER);
    const payload: PurchasePayload = { goodsId: goods.id, quantity, goodsType: goods.goodsType };
    return this.running(async () => {
      const open = this.store.read(buyer.id, ACTION);
      const key =
        open && samePurchase(open.payload, payload) ? open.key : this.repository.newIdempotencyKey();
      if (key !== open?.key) await this.store.save(buyer.id, ACTION, { key, payload });
      return this.send(buyer, payload, key);
    });
  }

  /** Sends once more, once a run, the purchase a lost answer left open; null when none was open. */
  async replayOpenPurchase(): Promise<ShopBuyResult | null> {
    const buyer = this.ref.read(signedInUserProvider);
    if (this.state || !buyer || this.replayed.has(buyer.id)) return null;
    this.replayed.add(buyer.id);
    const open = this.store.read(buyer.id, ACTION);
    if (!open) return null;
    if (!isPayload(open.payload)) {
      await this.store.clear(buyer.id, ACTION);
      return null;
    }
    const payload = open.payload;
    return this.running(() => this.send(buyer, payload, open.key)).catch((error: unknown) => {
      debugLog('ShopPurchase', `open purchase not settled: ${error instanceof Error ? error.name : 'error'}`);
      return null;
    });
  }

  private async running<T>(work: () => Promise<T>): Promise<T> {
    const ref = this.ref;
    this.state = true;
    try {
      return await work();
    } finally {
      if (ref.mounted) this.state = false;
    }
  }

  private async send(buyer: SignedInUser, payload: PurchasePayload, key: string): Promise<ShopBuyResult> {
    const store = this.store;
    try {
      const result = await this.repository.buy(payload.goodsId, payload.quantity, key);
      await store.clear(buyer.id, ACTION);
      if (this.ref.mounted && this.ref.read(signedInUserProvider) === buyer)
        this.afterPurchase(payload.goodsType, buyer.id);
      return result;
    } catch (error) {
      // A certain refusal settles the intent; a lost answer keeps its key for the next try.
      if (!isUncertainFailure(error)) await store.clear(buyer.id, ACTION);
      throw error;
    }
  }

  private afterPurchase(goodsType: ShopGoodsType, buyerId: string): void {
    this.ref.invalidate(shopCoinBalanceProvider);
    this.ref.invalidate(walletBalanceProvider);
    this.ref.invalidate(shopBagControllerProvider);
    if (goodsType !== ShopGoodsType.mount) return;
    this.ref.read(wornDressProvider.notifier).resyncFromServer();
    void loadAccountViews(this.ref).then((views) => {
      if (this.ref.mounted) views.refreshRoomWornDress(this.ref, [buyerId]);
    });
  }

  private get store(): PendingWriteStore {
    return this.ref.read(pendingWriteStoreProvider);
  }

  private get repository(): ShopRepository {
    return this.ref.read(shopRepositoryProvider);
  }
}

const samePurchase = (a: unknown, b: PurchasePayload) =>
  isPayload(a) && a.goodsId === b.goodsId && a.quantity === b.quantity;

export const shopPurchaseControllerProvider = notifierProvider(() => new ShopPurchaseController(), {
  name: 'shopPurchaseControllerProvider',
});
