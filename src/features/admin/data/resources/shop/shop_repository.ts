/*
 * Sends the shop's goods and category operations to paths under /admin/shop, leaving the
 * conversions to the JSON functions it imports. Goods come in pages and have separate create,
 * update and shelf calls, while categories come as one whole list and are saved through a single
 * POST. Nothing is cached and the writes resolve to nothing, so callers fetch again to see a
 * change.
 */
import { listFromData } from '../../console/admin_json';
import type { PageData } from '../../../domain/console/page_data';
import type {
  AdminShopCategory,
  ShopCategoryUpsert,
} from '../../../domain/resources/shop/admin_shop_category';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../../domain/resources/shop/admin_shop_goods';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import {
  adminShopCategoryFromJson,
  adminShopGoodsFromJson,
  shopCategoryBody,
  shopGoodsBody,
} from './admin_shop_json';

/** The console's client for the shop's goods and categories. */
export function shopRepository(http: AdminHttp) {
  return {
    fetchShopGoods(goodsType: string | null, pageNum: number): Promise<PageData<AdminShopGoods>> {
      // A null goodsType leaves the filter out of the query instead of asking for goods without a
      // type.
      return http.fetchPage('/admin/shop/goods', pageNum, { goodsType }, adminShopGoodsFromJson);
    },

    createShopGoods(upsert: ShopGoodsUpsert): Promise<void> {
      return http._postBody('/admin/shop/goods', shopGoodsBody(upsert));
    },

    updateShopGoods(id: number, upsert: ShopGoodsUpsert): Promise<void> {
      // All twelve keys are sent, status included, so the upsert must hold the item's current
      // shelf state or the edit will carry a different one.
      return http._raw('PUT', adminPath('/admin/shop/goods', id), shopGoodsBody(upsert));
    },

    async putShopGoodsOnShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/shop/goods', id, 'on'));
    },

    async takeShopGoodsOffShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/shop/goods', id, 'off'));
    },

    fetchShopCategories(): Promise<AdminShopCategory[]> {
      return http.fetchData('/admin/shop/categories', listFromData(adminShopCategoryFromJson));
    },

    /** A new and an edited category alike; the body's id tells them apart. */
    upsertShopCategory(upsert: ShopCategoryUpsert): Promise<void> {
      return http._postBody('/admin/shop/categories', shopCategoryBody(upsert));
    },
  };
}

export type ShopRepository = ReturnType<typeof shopRepository>;
