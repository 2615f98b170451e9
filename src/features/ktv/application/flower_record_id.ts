import type { SendGiftResult } from '../../gift/application/gift_types';

const DIGITS = /^-?\d+$/;

/** The gift record a flower is counted against: the singer's own line first, else the first one. */
export function recordIdFor(result: SendGiftResult, singerUid: string): number | null {
  if (DIGITS.test(singerUid)) {
    const singer = Number(singerUid);
    const own = result.targets.find((t) => t.receiverId === singer && t.giftRecordId !== null);
    if (own) return own.giftRecordId;
  }
  return result.targets.find((t) => t.giftRecordId !== null)?.giftRecordId ?? null;
}
