import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOf, textOnly } from '../../../core/utils/lenient_json';
import { EXCLUSIVE_CATEGORY_CODE, GiftCategory } from '../domain/gift_category';
import { giftFormatHint } from '../domain/gift_format_hint';
import type { GiftItem } from '../domain/gift_item';

const DEFAULT_NAME = '礼物';
const GIFT_EMOJI = '🎁';
const ORDINARY_CODE = 1;

/**
 * One catalogue or backpack entry. Numbers must be JSON numbers and texts JSON strings: a value of
 * another type fails the whole read with a type error. Only the id takes any value as text.
 */
export function giftItemFromJson(json: JsonObject, backpack: boolean): GiftItem {
  const code = numberOnly(json, 'category') ?? ORDINARY_CODE;
  const animationText = textOnly(json, 'animation');
  const iconText = textOnly(json, 'icon');
  const animation = animationText ? animationText : null;
  const hint = giftFormatHint(textOnly(json, 'format', 'animType'), animationText, iconText);
  return {
    id: textOf(json[backpack ? 'giftId' : 'id']),
    name: textOnly(json, 'name') ?? DEFAULT_NAME,
    emoji: GIFT_EMOJI,
    icon: iconText !== null && iconText.startsWith('http') ? iconText : null,
    priceCoin: numberOnly(json, 'priceCoin') ?? 0,
    count: backpack ? numberOnly(json, 'count') : null,
    category: backpack ? 'backpack' : GiftCategory.fromServerCode(code),
    exclusive: code === EXCLUSIVE_CATEGORY_CODE,
    animation,
    effectType: backpack ? (backpackEffectType(json) ?? hint) : hint,
  };
}

function backpackEffectType(json: JsonObject): string | null {
  const own = textOnly(json, 'effectType');
  return own === null || own === 'none' ? null : own;
}

/** Whether a backpack element is listed: it names a gift and holds at least one. */
export function isHeldBackpackEntry(json: JsonObject): boolean {
  return json['giftId'] !== undefined && json['giftId'] !== null && (numberOnly(json, 'count') ?? 0) > 0;
}
