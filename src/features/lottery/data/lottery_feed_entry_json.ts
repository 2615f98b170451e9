import { isJsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull } from '../../../core/utils/lenient_json';
import { parseIsoDateTime } from '../../../core/utils/iso_date_time';
import type { LotteryFeedEntry } from '../domain/lottery_feed_entry';

const TEXT_FIELDS = ['nickname', 'avatar', 'prizeCode', 'imageUrl'] as const;

/**
 * A feed entry, or null for one that cannot be shown: no draw id, value or quantity, a prize name
 * that is no text, or a shown text field that is present but no text.
 */
export function lotteryFeedEntryFromJson(value: unknown): LotteryFeedEntry | null {
  if (!isJsonObject(value)) return null;
  const drawId = decimalIntOrNull(value['drawId']);
  const displayValueCoin = decimalIntOrNull(value['displayValueCoin']);
  const quantity = decimalIntOrNull(value['quantity']);
  const { prizeName, createdAt } = value;
  if (drawId === null || displayValueCoin === null || quantity === null || typeof prizeName !== 'string')
    return null;
  const texts: Partial<Record<(typeof TEXT_FIELDS)[number], string>> = {};
  for (const key of TEXT_FIELDS) {
    const field = value[key];
    if (field !== undefined && field !== null && typeof field !== 'string') return null;
    texts[key] = typeof field === 'string' ? field : '';
  }
  return Object.freeze({
    drawId,
    userId: decimalIntOrNull(value['userId']) ?? 0,
    nickname: (texts.nickname ?? '').trim(),
    avatar: (texts.avatar ?? '').trim(),
    createdAt: typeof createdAt === 'string' ? parseIsoDateTime(createdAt) : null,
    prizeCode: texts.prizeCode ?? '',
    prizeName,
    imageUrl: texts.imageUrl ?? '',
    displayValueCoin,
    quantity,
    self: value['self'] === true,
  });
}
