/*
 * Converts an award banner event between its wire map and the domain object. The reader settles
 * schema, event type and motion mode first, then gathers texts, counts and ids through helpers
 * that give null on a broken rule, and a single null refuses the whole event. Integers must be the
 * lossless reader's number objects; a map from plain `JSON.parse` is refused. The writer wraps its
 * numbers the same way, so its output can go straight back into the reader.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { isLotteryBannerCode, type LotteryAwardBanner } from '../domain/lottery_award_banner';
import { losslessInteger, losslessIntegerOf } from './lossless_wire';

const EVENT_TYPE = 'LOTTERY_AWARD_BANNER_V1';
const MOTION_MODE = 'DOCKED_MARQUEE';
const MAX_EXPIRY_MS = 90_000;
const STANDARD = 'STANDARD';
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f]/;

/**
 * Limits in UTF-16 units. The keys also decide which texts are required: adding one here makes
 * `textsOf` demand it and widens `TextField`.
 */
const TEXT_LIMITS = {
  campaignCode: 24,
  eventId: 128,
  campaignTitle: 128,
  nickname: 80,
  giftName: 80,
  giftImageUrl: 2048,
} as const;
type TextField = keyof typeof TEXT_LIMITS;

/**
 * Length and control characters are tested before trimming, so 80 characters plus a trailing space
 * are too long for a nickname, and a trailing line break refuses the text instead of being trimmed
 * away.
 */
function boundedText(map: JsonObject, key: TextField): string | null {
  const value = map[key];
  if (typeof value !== 'string' || value.length > TEXT_LIMITS[key] || CONTROL_CHARACTER.test(value))
    return null;
  const trimmed = value.trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * Gives null for a missing key, text, 1.0 or 1e0, as well as for an integer below `least`.
 */
function integerAtLeast(map: JsonObject, key: string, least: number): number | null {
  const value = losslessInteger(map[key]);
  return value !== null && value >= least ? value : null;
}

function isPictureAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  const web = url.protocol === 'http:' || url.protocol === 'https:';
  // The '#' is sought in the text itself because `url.hash` is empty for an address that merely
  // ends in '#'.
  return web && url.hostname !== '' && url.username === '' && url.password === '' && !text.includes('#');
}

function textsOf(map: JsonObject) {
  const texts = Object.fromEntries(
    (Object.keys(TEXT_LIMITS) as TextField[]).map((key) => [key, boundedText(map, key)]),
  ) as Record<TextField, string | null>;
  return Object.values(texts).every((text) => text !== null) ? (texts as Record<TextField, string>) : null;
}

/**
 * Schema 1 carries a quantity and a number of other kinds; schema 2 carries a unit count and pins
 * the other two to 1 and 0.
 */
function countsOf(map: JsonObject, schema: number) {
  const quantity = integerAtLeast(map, 'quantity', 1);
  const unitValueCoin = integerAtLeast(map, 'unitValueCoin', 0);
  const otherQualifiedKindCount = integerAtLeast(map, 'otherQualifiedKindCount', 0);
  if (quantity === null || unitValueCoin === null || otherQualifiedKindCount === null) return null;
  // Returns before `unitCount` is read, so whatever schema 1 sends under that key is ignored.
  if (schema === 1) return { quantity, unitValueCoin, otherQualifiedKindCount, unitCount: 1 };
  const unitCount = integerAtLeast(map, 'unitCount', 1);
  if (unitCount === null || quantity !== 1 || otherQualifiedKindCount !== 0) return null;
  return { quantity, unitValueCoin, otherQualifiedKindCount, unitCount };
}

function idsOf(map: JsonObject) {
  const policyVersion = integerAtLeast(map, 'policyVersion', 1);
  const occurredAt = integerAtLeast(map, 'occurredAt', 1);
  // Needs no minimum of its own, since the comparison below places it after `occurredAt`, which is
  // at least 1.
  const expiresAt = losslessInteger(map['expiresAt']);
  const giftId = integerAtLeast(map, 'giftId', 1);
  const userId = integerAtLeast(map, 'userId', 1);
  if (
    policyVersion === null ||
    occurredAt === null ||
    expiresAt === null ||
    giftId === null ||
    userId === null
  )
    return null;
  // The expiry must be later than the occurrence by 1 to 90,000 ms, both ends included.
  if (expiresAt <= occurredAt || expiresAt > occurredAt + MAX_EXPIRY_MS) return null;
  return { policyVersion, occurredAt, expiresAt, giftId, userId };
}

/** An award event of the wire, or null when any of its rules fails. */
export function tryParseLotteryAwardBanner(map: JsonObject): LotteryAwardBanner | null {
  const schema = losslessInteger(map['schemaVersion']);
  if (schema !== 1 && schema !== 2) return null;
  if (map['eventType'] !== EVENT_TYPE || map['motionMode'] !== MOTION_MODE) return null;
  const texts = textsOf(map);
  if (texts === null || !isLotteryBannerCode(texts.campaignCode) || !isPictureAddress(texts.giftImageUrl))
    return null;
  const counts = countsOf(map, schema);
  const ids = idsOf(map);
  const action = map['action'];
  if (counts === null || ids === null || (action !== 'DRAW' && action !== 'REDEEM')) return null;
  // Presets are the lenient part: a missing or non-text one becomes STANDARD, and any text is kept
  // as sent without refusing the award.
  const preset = (key: string) => (typeof map[key] === 'string' ? (map[key] as string) : STANDARD);
  return Object.freeze({
    ...texts,
    campaignCode: texts.campaignCode,
    action,
    entryExitSpeedPreset: preset('entryExitSpeedPreset'),
    textSpeedPreset: preset('textSpeedPreset'),
    ...counts,
    ...ids,
  });
}

/** The wire form of an award; reading it back gives an equal award. */
export function lotteryAwardBannerToJson(award: LotteryAwardBanner): JsonObject {
  // The schema is derived from the unit count: 1 gives schema 1, 3 gives schema 2. An award read
  // from schema 2 with one unit is thus written as schema 1 and still reads back equal, because
  // schema 1 fixes the count at 1.
  const int = losslessIntegerOf;
  return {
    schemaVersion: int(award.unitCount < 2 ? 1 : 2),
    eventType: EVENT_TYPE,
    motionMode: MOTION_MODE,
    eventId: award.eventId,
    campaignCode: award.campaignCode,
    campaignTitle: award.campaignTitle,
    nickname: award.nickname,
    giftName: award.giftName,
    giftImageUrl: award.giftImageUrl,
    quantity: int(award.quantity),
    unitCount: int(award.unitCount),
    unitValueCoin: int(award.unitValueCoin),
    action: award.action,
    otherQualifiedKindCount: int(award.otherQualifiedKindCount),
    policyVersion: int(award.policyVersion),
    occurredAt: int(award.occurredAt),
    expiresAt: int(award.expiresAt),
    entryExitSpeedPreset: award.entryExitSpeedPreset,
    textSpeedPreset: award.textSpeedPreset,
    userId: int(award.userId),
    giftId: int(award.giftId),
  };
}
