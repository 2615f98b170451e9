import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOrNull } from '../../../core/utils/lenient_json';
import { MedalCategory, MedalItem } from '../domain/medal_item';

/** One medal of a wall as the wire gives it; an unknown category is "other". */
export function medalItemFromJson(map: JsonObject): MedalItem {
  const code = (textOrNull(firstPresent(map, 'category', 'type')) ?? '').toLowerCase();
  const category = Object.values(MedalCategory).find((c) => c.code === code) ?? MedalCategory.other;
  const wearing = map['wearing'] === true || map['wearing'] === 1;
  return new MedalItem(textOrNull(firstPresent(map, 'icon', 'iconUrl')) ?? '', category, wearing);
}
