/*
 * Maps loosely shaped gift answers to the gift wall and its contributors. Both entry points take a
 * bare list or an object holding one, pick the rows with listIn and map them one by one. What the
 * answer omits is then worked out from the rows: totals for the wall, ranks for the contributors.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, firstPresent, textOf, textOnly } from '../../../core/utils/lenient_json';
import { GiftContributor, type GiftWall, type GiftWallItem } from '../domain/gift_wall';

const DEFAULT_EMOJI = '🎁';

/** A JSON number truncated; anything else (a numeric text too) none. */
const numberOrNull = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
/**
 * For fields where a missing number may read as 0. The wall's totals use numberOrNull instead,
 * since there a missing total must stay distinct from a zero one.
 */
const number = (value: unknown): number => numberOrNull(value) ?? 0;
/**
 * Only undefined becomes the empty text here; null is left to textOf.
 */
const idText = (value: unknown): string => (value === undefined ? '' : textOf(value));

/**
 * Entries that are no objects are dropped, and an answer without a list gives an empty one.
 * Positions are therefore counted among the remaining rows, which matters for the ranks given
 * below.
 */
function listIn(data: unknown, keys: readonly string[]): JsonObject[] {
  const list = isJsonObject(data) ? firstPresent(data, ...keys) : data;
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/**
 * Several keys in one call are alternative wire names for the same field. A missing or non-numeric
 * quantity or price becomes 0 and so adds nothing to the counted value.
 */
function giftWallItemFromApi(map: JsonObject): GiftWallItem {
  return {
    giftId: idText(firstPresent(map, 'giftId', 'id')),
    name: textOnly(map, 'name', 'giftName') ?? '',
    emoji: textOnly(map, 'emoji') ?? DEFAULT_EMOJI,
    icon: textOnly(map, 'icon', 'imageUrl', 'iconUrl', 'image'),
    totalQuantity: number(firstPresent(map, 'totalQuantity', 'count', 'num', 'quantity', 'total')),
    priceCoin: number(firstPresent(map, 'priceCoin', 'value', 'price', 'coin', 'diamond')),
  };
}

/** The wall from a bare list or an object; totals the answer leaves out are counted from the items. */
export function giftWallFromApi(data: unknown): GiftWall {
  const items = listIn(data, ['list', 'items', 'gifts', 'records']).map(giftWallItemFromApi);
  // Null means "count it yourself". A given 0 is kept, because the ?? below passes over null and
  // not over zero.
  const given = (keys: string[]) => (isJsonObject(data) ? numberOrNull(firstPresent(data, ...keys)) : null);
  return {
    items,
    varietyCount: given(['varietyCount', 'kinds']) ?? items.length,
    totalCount: given(['totalCount', 'total']) ?? items.reduce((sum, item) => sum + item.totalQuantity, 0),
    totalValue:
      given(['totalValue', 'totalCoin']) ??
      items.reduce((sum, item) => sum + item.totalQuantity * item.priceCoin, 0),
  };
}

/**
 * A boolean settles it, false included, so isNoble is then not looked at. An object counts as
 * noble whatever it holds.
 */
function nobleOf(map: JsonObject): boolean {
  const noble = map['noble'];
  if (typeof noble === 'boolean') return noble;
  if (isJsonObject(noble)) return true;
  return booleanOnly(map, 'isNoble') ?? false;
}

function giftContributorFromApi(map: JsonObject): GiftContributor {
  return new GiftContributor({
    userId: idText(firstPresent(map, 'senderId', 'uid', 'userId', 'id')),
    nickname: textOnly(map, 'nickname', 'userName', 'name') ?? '',
    avatar: textOnly(map, 'avatar', 'avatarUrl'),
    gender: number(map['gender']),
    isNoble: nobleOf(map),
    totalCoin: number(
      firstPresent(map, 'totalCoin', 'contribution', 'sentValue', 'giftValue', 'value', 'amount'),
    ),
    intimacy: number(map['intimacy']),
    rank: number(firstPresent(map, 'rank', 'rankNo')),
  });
}

/** The contributors in order; one without a rank takes its place in the list. */
export function giftContributorsFromApi(data: unknown): GiftContributor[] {
  // The order is kept and nothing is sorted by rank. Ranks of 0 or below are replaced: in [{ rank:
  // 5 }, {}] the second row gets 2.
  return listIn(data, ['list', 'items', 'contributors', 'records', 'ranks'])
    .map(giftContributorFromApi)
    .map((contributor, index) => (contributor.rank > 0 ? contributor : contributor.withRank(index + 1)));
}
