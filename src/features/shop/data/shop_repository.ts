import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { clientRequestId, randomUint32 } from '../../../core/utils/client_request_id';
import { nowMicros } from '../../../core/utils/now_micros';
import { provider, type ProviderReader } from '../../../platform/container';
import type { ShopBagItem, ShopBagItemPage } from '../domain/shop_bag_item';
import type { ShopCategory } from '../domain/shop_category';
import type { ShopBuyResult, ShopGoods, ShopGoodsPage } from '../domain/shop_goods';
import { SHOP_GOODS_TYPE_API, type ShopGoodsType } from '../domain/shop_goods_type';
import {
  SHOP_BAG_PAGE_SIZE,
  SHOP_PAGE_SIZE,
  shopBagItemFromApi,
  shopBagPageFromApi,
  shopBuyResultFromApi,
  shopCategoriesFromApi,
  shopCoinBalanceFromApi,
  shopGoodsFromApi,
  shopGoodsPageFromApi,
} from './models/shop_models';
import { isJsonObject } from '../../../core/utils/json_object';
import { bagUsePath, goodsDetailPath } from './shop_api_paths';

const KEY_PREFIX = 'shop';
const READ_FAILED = '加载失败';
// A refused write keeps the server's words, blank or not: the sheet has the default.
const PAGE_DECIDES = '';
const NO_SUCH_GOODS = '商品不存在';
const NOT_FOUND = 404;

/**
 * The shop's REST calls. Each answer's data is read first (a member of the wrong kind fails the
 * call), then its code; nothing is retried or cached here.
 */
export class ShopRepository {
  constructor(
    private readonly ref: ProviderReader,
    private readonly random: () => number = randomUint32,
  ) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** "shop-<micros>-<hex>", made once per purchase intent by the caller. */
  newIdempotencyKey(): string {
    return clientRequestId(KEY_PREFIX, nowMicros(), this.random());
  }

  async fetchCategories(): Promise<ShopCategory[]> {
    return this.data(
      await this.dio.get('/shop/categories', { fromData: shopCategoriesFromApi }),
      READ_FAILED,
    );
  }

  async fetchGoods(goodsType: ShopGoodsType, pageNum: number): Promise<ShopGoodsPage> {
    const query = { goodsType: SHOP_GOODS_TYPE_API[goodsType], pageNum, pageSize: SHOP_PAGE_SIZE };
    const answer = await this.dio.get('/shop/goods', {
      query,
      fromData: (raw) => shopGoodsPageFromApi(raw, pageNum),
    });
    return this.data(answer, READ_FAILED);
  }

  async fetchGoodsDetail(goodsId: number): Promise<ShopGoods> {
    const answer = await this.dio.get(goodsDetailPath(goodsId), {
      fromData: (raw) => shopGoodsFromApi(isJsonObject(raw) ? raw : {}),
    });
    const goods = this.data(answer, READ_FAILED);
    if (goods.id === 0) throw new ApiException(NO_SUCH_GOODS, { code: NOT_FOUND, statusCode: 200 });
    return goods;
  }

  /** `idempotencyKey` is the intent's: a retry after a lost answer sends the same one. */
  async buy(goodsId: number, quantity: number, idempotencyKey: string): Promise<ShopBuyResult> {
    const body = { goodsId, quantity, idempotencyKey };
    return this.data(await this.dio.post('/shop/buy', { body, fromData: shopBuyResultFromApi }), PAGE_DECIDES);
  }

  /** One page of the bag, of one type or of all. */
  async fetchBag(goodsType: ShopGoodsType | null, pageNum: number): Promise<ShopBagItemPage> {
    const query = {
      ...(goodsType === null ? {} : { goodsType: SHOP_GOODS_TYPE_API[goodsType] }),
      pageNum,
      pageSize: SHOP_BAG_PAGE_SIZE,
    };
    const answer = await this.dio.get('/shop/bag', {
      query,
      fromData: (raw) => shopBagPageFromApi(raw, pageNum),
    });
    return this.data(answer, READ_FAILED);
  }

  /** Switches an item's use; the item as the server now has it, when it says. */
  async useBagItem(id: number): Promise<ShopBagItem | null> {
    const answer = await this.dio.post(bagUsePath(id), {
      fromData: (raw) => (isJsonObject(raw) ? shopBagItemFromApi(raw) : null),
    });
    return this.data(answer, PAGE_DECIDES);
  }

  async fetchCoinBalance(): Promise<number> {
    return this.data(await this.dio.get('/wallet', { fromData: shopCoinBalanceFromApi }), READ_FAILED);
  }

  private data<T>(answer: ApiResponse<T>, failureText: string): T {
    return readEnvelope(answer, { failureText }).data as T;
  }
}

export const shopRepositoryProvider = provider((ref) => new ShopRepository(ref), {
  name: 'shopRepositoryProvider',
});
