/*
 * Reads and edits the recharge products under /admin/recharge-products and reads the tiers from
 * /admin/recharge-tiers. Both lists arrive whole instead of in pages, and the row readers are
 * wrapped by listFromData to cover the list. Create and update send the same seven keys; the shelf
 * state is not among them and goes through the on and off calls.
 */
import type {
  AdminRechargeProduct,
  RechargeProductUpsert,
  RechargeTierView,
} from '../../../domain/resources/recharge/admin_recharge';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { listFromData } from '../../console/admin_json';
import { adminRechargeProductFromJson, rechargeTierFromJson } from './admin_recharge_json';

// The marks go as 1 or 0; no id and no shelf state.
function rechargeProductBody(u: RechargeProductUpsert) {
  // Writing true as 1 matches the reader, which compares with 1, so a mark keeps its meaning on
  // the way out and back.
  return {
    rmbFen: u.rmbFen,
    coinAmount: u.coinAmount,
    bonusCoin: u.bonusCoin,
    isHot: u.isHot ? 1 : 0,
    isFirstDouble: u.isFirstDouble ? 1 : 0,
    icon: u.icon,
    sortWeight: u.sortWeight,
  };
}

/** The console's client for the recharge products and tiers. */
export function rechargeRepository(http: AdminHttp) {
  return {
    fetchRechargeProducts(): Promise<AdminRechargeProduct[]> {
      return http.fetchData('/admin/recharge-products', listFromData(adminRechargeProductFromJson));
    },

    createRechargeProduct(upsert: RechargeProductUpsert): Promise<void> {
      return http._postBody('/admin/recharge-products', rechargeProductBody(upsert));
    },

    updateRechargeProduct(id: number, upsert: RechargeProductUpsert): Promise<void> {
      // The id travels in the path, as /admin/recharge-products/3 for id 3, and the body must
      // describe the full product, not only the changed fields.
      return http._raw('PUT', adminPath('/admin/recharge-products', id), rechargeProductBody(upsert));
    },

    async putRechargeProductOnShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/recharge-products', id, 'on'));
    },

    async takeRechargeProductOffShelf(id: number): Promise<void> {
      await http._post(adminPath('/admin/recharge-products', id, 'off'));
    },

    fetchRechargeTiers(): Promise<RechargeTierView[]> {
      return http.fetchData('/admin/recharge-tiers', listFromData(rechargeTierFromJson));
    },
  };
}

export type RechargeRepository = ReturnType<typeof rechargeRepository>;
