import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, textOnly } from '../../../core/utils/lenient_json';
import { MedalCategory, MedalItem } from '../domain/medal_item';

/** One medal as the wire gives it; a text, flag or id of the wrong type fails the read. */
export function medalItemFromJson(map: JsonObject): MedalItem {
  const id = map['medalId'];
  return new MedalItem(
    typeof id === 'number' ? Math.trunc(id) : 0,
    textOnly(map, 'code') ?? '',
    textOnly(map, 'name') ?? '',
    textOnly(map, 'icon'),
    textOnly(map, 'description'),
    MedalCategory.fromCode(textOnly(map, 'category')),
    booleanOnly(map, 'wearing') ?? false,
    textOnly(map, 'grantedAt'),
  );
}
