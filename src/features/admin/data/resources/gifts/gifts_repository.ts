/*
 * Maps the gift operations onto calls under /admin/gifts through the AdminHttp it is given,
 * holding no state of its own. Reads come back as pages whose rows go through adminGiftFromJson.
 * Create and update share giftBody, so both send the same nine keys, and the broadcast scope and
 * shelf state can also be changed by calls of their own.
 */
import type { PageData } from '../../../domain/console/page_data';
import type { AdminGift, GiftUpsert } from '../../../domain/resources/gifts/admin_gift';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminGiftFromJson } from './admin_gift_json';

// The bodies name their keys in the order the server documents them.
function giftBody(u: GiftUpsert) {
  // Picking the keys by name keeps extra properties of the passed object out of the request.
  const { name, icon, animation, priceCoin, diamondReward, category, broadcastScope, sortWeight, status } = u;
  return { name, icon, animation, priceCoin, diamondReward, category, broadcastScope, sortWeight, status };
}

/** The console's client for the gift catalogue. */
export function giftsRepository(http: AdminHttp) {
  return {
    fetchGifts(pageNum: number, status: number | null): Promise<PageData<AdminGift>> {
      // A null status means no filter and is left out of the query, while 0 is a real filter value
      // and is sent.
      return http.fetchPage('/admin/gifts', pageNum, { status }, adminGiftFromJson);
    },

    createGift(upsert: GiftUpsert): Promise<void> {
      return http._postBody('/admin/gifts', giftBody(upsert));
    },

    updateGift(id: number, upsert: GiftUpsert): Promise<void> {
      return http._raw('PUT', adminPath('/admin/gifts', id), giftBody(upsert));
    },

    async updateGiftBroadcastScope(id: number, scope: string): Promise<void> {
      await http._post(adminPath('/admin/gifts', id, 'broadcast-scope'), { scope });
    },

    async putGiftOnShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/gifts', id, 'on'));
    },

    async takeGiftOffShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/gifts', id, 'off'));
    },
  };
}

export type GiftsRepository = ReturnType<typeof giftsRepository>;
