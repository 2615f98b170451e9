import type { JsonObject } from '../utils/json_object';
import { booleanOnly, firstPresent, scalarTextOrNull, textOnly } from '../utils/lenient_json';
import { DressKind, DressRarity } from './dress_codes';
import { DressItem } from './dress_item';

const WHOLE_NUMBER = /^[+-]?\d+$/;
const DEFAULT_EMOJI = '✨';

// A number truncated, or a text of a whole number; anything else none.
function priceOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && WHOLE_NUMBER.test(value.trim())) return Number(value.trim());
  return null;
}

/** A catalogue item by its keys and their aliases; a text or flag of the wrong type fails the read. */
export function dressItemFromApi(map: JsonObject): DressItem {
  return new DressItem(
    scalarTextOrNull(firstPresent(map, 'id', 'dressId')) ?? '',
    DressKind.fromCode(textOnly(map, 'kind')),
    textOnly(map, 'name') ?? '',
    textOnly(map, 'emoji') ?? DEFAULT_EMOJI,
    textOnly(map, 'previewUrl', 'imageUrl', 'icon'),
    textOnly(map, 'resourceUrl'),
    scalarTextOrNull(firstPresent(map, 'format', 'animationFormat', 'animType')),
    textOnly(map, 'desc', 'description'),
    DressRarity.fromCode(textOnly(map, 'rarity')),
    priceOf(firstPresent(map, 'priceCoin', 'price', 'coinPrice')),
    booleanOnly(map, 'owned') ?? false,
    booleanOnly(map, 'wearing', 'worn') ?? false,
  );
}

/** One of the user's own items: read the same way, owned. */
export function dressItemFromMineApi(map: JsonObject): DressItem {
  return dressItemFromApi(map).copyWith({ owned: true });
}
