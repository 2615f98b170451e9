/*
 * Turns a lossless-parsed answer into a frozen timeline. The header is checked first, then the
 * items in the order received: each slot is tested against those before it, and its award is
 * normalised and parsed. Two lists grow side by side, one of all slots for the overlap test and
 * one of the items whose award can be shown.
 */
import { FormatError } from '../../../core/utils/format_error';
import type { JsonObject } from '../../../core/utils/json_object';
import type { LotteryAwardBanner } from '../domain/lottery_award_banner';
import type { LotteryBannerTimeline, LotteryBannerTimelineItem } from '../domain/lottery_banner_timeline';
import { isLosslessObject, losslessInteger } from './lossless_wire';
import { tryParseLotteryAwardBanner } from './lottery_award_banner_json';

/**
 * Plain spaces are not part of a run, so a tab between two spaces leaves three spaces.
 */
const SPACE_RUN = /[\t\n\v\f\r]+/g;
const NORMALISED_TEXTS = ['nickname', 'campaignTitle', 'giftName'] as const;

interface Slot {
  readonly lane: 0 | 1 | 2;
  readonly startsAt: number;
  readonly endsAt: number;
}

/**
 * The ordinal must be a positive integer but is not part of the result. Since valid is a const
 * built from consts, TypeScript narrows through it, and lane and the times need no casts after the
 * check.
 */
function slotOf(item: JsonObject, earlier: readonly Slot[]): Slot {
  const lane = losslessInteger(item['lane']);
  const startsAt = losslessInteger(item['startsAt']);
  const endsAt = losslessInteger(item['endsAt']);
  const ordinal = losslessInteger(item['ordinal']);
  const valid =
    (lane === 0 || lane === 1 || lane === 2) &&
    startsAt !== null &&
    startsAt > 0 &&
    endsAt !== null &&
    endsAt > startsAt &&
    ordinal !== null &&
    ordinal > 0;
  if (!valid) throw new FormatError('Invalid award slot');
  // A slot includes its start but not its end: 1000 to 2000 and 2000 to 3000 fit on one lane,
  // while 100 to 300 and 200 to 400 collide. Items need not be sorted, as all earlier slots are
  // compared.
  const overlaps = earlier.some((o) => o.lane === lane && o.startsAt < endsAt && startsAt < o.endsAt);
  if (overlaps) throw new FormatError('Invalid award slot');
  return { lane, startsAt, endsAt };
}

// The timeline's texts may carry tabs and line breaks: each run becomes a space; a blank name is "用户".
function normalised(award: JsonObject): JsonObject {
  const copy: JsonObject = { ...award };
  for (const key of NORMALISED_TEXTS) {
    const text = copy[key];
    if (typeof text !== 'string') continue;
    const clean = text.replace(SPACE_RUN, ' ').trim();
    copy[key] = key === 'nickname' && clean === '' ? '用户' : clean;
  }
  return copy;
}

// A timeline shows single awards only, one unit of one prize.
function singleAward(received: JsonObject): LotteryAwardBanner | null {
  const award = tryParseLotteryAwardBanner(normalised(received));
  if (award === null || award.quantity !== 1 || award.unitCount !== 1 || award.otherQualifiedKindCount !== 0)
    return null;
  // Looks at the field as received: if present it must be the integer 1, so the text "1" drops the
  // award whatever the parser made of it. An absent field passes.
  if ('unitCount' in received && losslessInteger(received['unitCount']) !== 1) return null;
  return award;
}

function headerOf(map: JsonObject): { serverNow: number; serverProcessingMs: number; items: unknown[] } {
  const serverNow = losslessInteger(map['serverNow']);
  // An absent key means 0, but a key holding null gives null and is refused below.
  const processing = 'serverProcessingMs' in map ? losslessInteger(map['serverProcessingMs']) : 0;
  const items = map['items'];
  if (serverNow === null || serverNow <= 0 || processing === null || processing < 0 || !Array.isArray(items))
    throw new FormatError('Invalid award timeline');
  return { serverNow, serverProcessingMs: processing, items };
}

/**
 * The timeline of a lossless-parsed answer. A malformed slot, item or a repeated event rejects it
 * whole; an item whose award is missing or unsupported is left out alone (its slot still counts).
 */
export function lotteryBannerTimelineFromJson(map: JsonObject): LotteryBannerTimeline {
  const { serverNow, serverProcessingMs, items } = headerOf(map);
  const slots: Slot[] = [];
  const kept: LotteryBannerTimelineItem[] = [];
  for (const item of items) {
    if (!isLosslessObject(item)) throw new FormatError('Invalid award timeline item');
    const slot = slotOf(item, slots);
    // Recorded before the award is looked at, so that an item dropped further down still takes
    // part in the overlap test.
    slots.push(slot);
    const received = item['award'];
    const award = isLosslessObject(received) ? singleAward(received) : null;
    if (award === null) continue;
    // Compares with the kept awards alone; an event id seen on a dropped award does not count as a
    // repeat.
    if (kept.some((k) => k.award.eventId === award.eventId))
      throw new FormatError('Duplicate timeline award');
    kept.push(Object.freeze({ ...slot, award }));
  }
  return Object.freeze({ serverNow, serverProcessingMs, items: Object.freeze(kept) });
}
