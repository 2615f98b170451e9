import { loadAccountViews } from '../../../core/account/account_views_port';
import { ApiException } from '../../../core/network/api_exception';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider } from '../../../platform/container';
import { wornDressProvider } from '../../../core/account/worn_dress_notifier';
import { registerCpView } from '../../../core/account/cp_view_registry';
import { shopRepositoryProvider, type ShopRepository } from '../data/shop_repository';
import { isWearable, restoreUse, withUse, type ShopBagItem } from '../domain/shop_bag_item';
import { ShopGoodsType } from '../domain/shop_goods_type';

export const RING_USE_REFUSAL = '戒指请通过求婚或戒指墙使用';
// The walk has an end even when a server keeps saying there is more.
const MAX_BAG_PAGES = 50;

/** The whole bag of one goods type (or of every type, for null), with one use per item at a time. */
export class ShopBagController extends AsyncNotifier<readonly ShopBagItem[]> {
  // Each build (another sign-in rebuilds) has its own; results of an earlier one publish nothing.
  private build_: object = {};
  private readonly inFlight = new Set<number>();

  constructor(readonly goodsType: ShopGoodsType | null) {
    super();
  }

  build(): Promise<readonly ShopBagItem[]> {
    this.ref.watch(signedInUserProvider);
    const build = (this.build_ = {});
    this.inFlight.clear();
    this.ref.onDispose(() => {
      if (this.build_ === build) this.build_ = {};
    });
    return this.walk(build);
  }

  /** Reads every page again; a failure lands in the state. */
  async load(): Promise<void> {
    const build = this.build_;
    if (!this.isLive(build)) return;
    this.state = AsyncValue.loading();
    try {
      const items = await this.walk(build);
      if (this.isLive(build)) this.state = AsyncValue.data(items);
    } catch (error) {
      if (this.isLive(build)) this.state = AsyncValue.error(error);
    }
  }

  /**
   * Wears or takes off an item at once, then asks the server; a failure puts back what this use
   * changed and passes the error on. Rings are used through a proposal or the ring wall.
   */
  async use(item: ShopBagItem): Promise<void> {
    const build = this.build_;
    if (!this.isLive(build)) return;
    if (item.goodsType === ShopGoodsType.ring) throw new ApiException(RING_USE_REFUSAL);
    const current = this.state;
    if (!current.hasValue) {
      if (current.status === 'error') throw current.error;
      return;
    }
    if (this.inFlight.has(item.id)) return;
    this.inFlight.add(item.id);
    const { list, changed } = withUse(current.value ?? [], item, !item.inUse);
    this.state = AsyncValue.data(list);
    try {
      const answer = await this.repository.useBagItem(item.id);
      if (!this.isLive(build)) return;
      // The server's word on this item alone; the others stay as the local switch left them.
      if (answer) {
        const inUse = answer.inUse;
        this.state = AsyncValue.data(this.listOr(list).map((e) => (e.id === item.id ? { ...e, inUse } : e)));
      }
      if (isWearable(item.goodsType)) this.resyncWornDress();
    } catch (error) {
      if (!this.isLive(build)) return;
      this.state = AsyncValue.data(restoreUse(this.listOr(list), changed));
      throw error;
    } finally {
      this.inFlight.delete(item.id);
    }
  }

  private get repository(): ShopRepository {
    return this.ref.read(shopRepositoryProvider);
  }

  private async walk(build: object): Promise<readonly ShopBagItem[]> {
    const items: ShopBagItem[] = [];
    for (let page = 1; page <= MAX_BAG_PAGES && this.isLive(build); page++) {
      const next = await this.repository.fetchBag(this.goodsType, page);
      items.push(...next.list);
      if (!next.hasMore || next.list.length === 0) break;
    }
    return items;
  }

  private listOr(fallback: readonly ShopBagItem[]): readonly ShopBagItem[] {
    return this.state.valueOrNull ?? fallback;
  }

  private resyncWornDress(): void {
    this.ref.read(wornDressProvider.notifier).resyncFromServer();
    const user = this.ref.read(signedInUserProvider);
    if (user)
      void loadAccountViews(this.ref).then((views) => {
        if (this.ref.mounted) views.refreshRoomWornDress(this.ref, [user.id]);
      });
  }

  private isLive(build: object): boolean {
    return this.ref.mounted && this.build_ === build;
  }
}

/** One bag per goods type, and one of every type (null); kept for the run, rebuilt for another user. */
export const shopBagControllerProvider = asyncNotifierProvider.family(
  (goodsType: ShopGoodsType | null) => new ShopBagController(goodsType),
  { name: 'shopBagControllerProvider' },
);

// A CP change elsewhere (a ring given or taken back) reloads every bag.
registerCpView('shopBagControllerProvider', shopBagControllerProvider);
