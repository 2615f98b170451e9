/*
 * Reads one entry of the buyer's order list into a `BuyerOrder`. The skill code is resolved to its
 * type first, because that type supplies the emoji and stands in for a missing title.
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { numberOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import type { BuyerOrder } from '../../domain/orders/buyer_order';
import { parseGodOrderStatus } from '../../domain/orders/god_order_status';
import { godSkillTypeOf } from '../../domain/provider/god_skill_type';
import { whenLabelOf } from './time_label_json';

/** One order of the buyer's list. */
export function buyerOrderFromApi(json: JsonObject, now = new Date()): BuyerOrder {
  const godId = textOf(json['companionId']);
  const skillCode = textOnly(json, 'skillCode') ?? '';
  const skillType = godSkillTypeOf(skillCode);
  // After a trim, `||` treats a blank text like a missing one: `companionId` 42 with a blank
  // `godNickname` is named 大神42. The counts use `??`, so a sent 0 stays 0.
  return {
    orderNo: textOnly(json, 'orderNo') ?? '',
    godId,
    godName: textOnly(json, 'godNickname')?.trim() || `大神${godId}`,
    skillCode,
    skillTitle: textOnly(json, 'skillTitle')?.trim() || skillType.name,
    unitPrice: numberOnly(json, 'unitPrice') ?? 0,
    quantity: numberOnly(json, 'quantity') ?? 1,
    totalAmount: numberOnly(json, 'totalAmount') ?? 0,
    status: parseGodOrderStatus(textOnly(json, 'status')),
    godAvatar: textOnly(json, 'godAvatar')?.trim() || null,
    godEmoji: skillType.emoji,
    createdAtLabel: whenLabelOf(json['createdAt'], now),
  };
}
