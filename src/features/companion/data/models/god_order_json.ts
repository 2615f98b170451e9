/*
 * Reads an order received by a provider into a `GodOrder`. The skill type found from the skill
 * code fills in for a missing price unit or title, and fixed texts cover a missing buyer and an
 * unknown service.
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../core/utils/lenient_json';
import { GodOrder } from '../../domain/orders/god_order';
import { parseGodOrderStatus } from '../../domain/orders/god_order_status';
import { godSkillTypeOf, UNKNOWN_SKILL_TYPE, type SkillPriceUnit } from '../../domain/provider/god_skill_type';

const NO_BUYER = '买家信息待确认';
const NO_TITLE = '服务信息待确认';
const UNITS: Readonly<Record<string, SkillPriceUnit>> = { ROUND: 'round', HOUR: 'hour' };

/** A received order; a unit the answer does not name is the skill type's, and marked as such. */
export function godOrderFromJson(json: JsonObject): GodOrder {
  const skillCode = textOnly(json, 'skillCode') ?? '';
  const type = godSkillTypeOf(skillCode);
  const sentUnit = (textOnly(json, 'priceUnit') ?? '').toUpperCase();
  // Null has to survive until `priceUnitKnown` is set. For `SLEEP` without a unit, the result is
  // the type's `hour` with the flag false; a sent `hour` gives the same unit with the flag true.
  const unit = Object.hasOwn(UNITS, sentUnit) ? UNITS[sentUnit]! : null;
  // Trimmed so that a blank title falls through to the type's name, or to the pending text for an
  // unknown type.
  const title = (textOnly(json, 'skillTitle', 'title') ?? '').trim();
  return new GodOrder({
    orderNo: textOnly(json, 'orderNo') ?? '',
    buyerName: textOnly(json, 'buyerName', 'userName') ?? NO_BUYER,
    skillCode,
    title: title || (type.code === UNKNOWN_SKILL_TYPE.code ? NO_TITLE : type.name),
    unitPrice: numberOnly(json, 'unitPrice') ?? 0,
    quantity: numberOnly(json, 'quantity') ?? 1,
    totalAmount: numberOnly(json, 'totalAmount') ?? 0,
    priceUnit: unit ?? type.priceUnit,
    priceUnitKnown: unit !== null,
    status: parseGodOrderStatus(textOnly(json, 'status')),
    buyerAvatarUrl: textOnly(json, 'buyerAvatarUrl'),
    createdAt: textOnly(json, 'createdAt') ?? '',
  });
}
