/*
 * Reads recharge products and recharge tiers from server JSON, with absent amounts becoming 0 and
 * an absent product status 1.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminRechargeProduct, RechargeTierView } from '../../../domain/resources/recharge/admin_recharge';
import { text } from '../../console/admin_json';

export function adminRechargeProductFromJson(json: JsonObject): AdminRechargeProduct {
  // The two marks arrive as numbers and are true only when read as 1, so 0, 2 or an absent mark
  // gives false.
  return {
    id: numberOnly(json, 'id') ?? 0,
    rmbFen: numberOnly(json, 'rmbFen') ?? 0,
    coinAmount: numberOnly(json, 'coinAmount') ?? 0,
    bonusCoin: numberOnly(json, 'bonusCoin') ?? 0,
    isHot: numberOnly(json, 'isHot') === 1,
    isFirstDouble: numberOnly(json, 'isFirstDouble') === 1,
    icon: text(json, 'icon'),
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
  };
}

/**
 * A tier has a text code in place of a numeric id, and carries no bonus, marks or shelf state.
 */
export function rechargeTierFromJson(json: JsonObject): RechargeTierView {
  return {
    code: text(json, 'code'),
    payAmount: numberOnly(json, 'payAmount') ?? 0,
    coinAmount: numberOnly(json, 'coinAmount') ?? 0,
  };
}
