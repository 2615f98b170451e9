/*
 * Turns the untyped JSON bodies of the lottery controls into campaign fields, fixed wins and
 * jackpot extras. The exported readers return either the parsed value or a string with the error
 * text, so a caller must test for a string before using the result. They keep no state and stop at
 * the first field they refuse. Fixed wins are resolved against an existing campaign's prizes, so
 * that campaign has to be known first.
 */
import { EMULATOR_GIFTS } from '../gift/gift_world';
import {
  prizesOf,
  type EmulatorCampaign,
  type EmulatorDrawOption,
  type EmulatorPrize,
  type EmulatorWin,
} from './lottery_campaigns';

// Readers of the lottery controls' bodies: a field given in the wrong shape is refused with its
// name, never guessed.

type Fields = Partial<Omit<EmulatorCampaign, 'code' | 'title'>>;

/**
 * These lists repeat the unions of EmulatorCampaign, since types are gone at run time; a value
 * added there is refused here until it is listed too.
 */
const GAME_TYPES = ['egg', 'turntable', 'snake', 'voyager'] as const;
const PHASES = ['upcoming', 'ongoing', 'ended', 'paused'] as const;

/**
 * Arrays and null also have typeof 'object', so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Rejects NaN, infinities, fractions, numeric text and integers too large to be exact.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v);
const oneOf = <T extends string>(list: readonly T[], v: unknown): v is T => list.includes(v as T);

/** A campaign's fields from the control's body, or the text of what is wrong. */
export function campaignFieldsOf(body: Record<string, unknown>): Fields | string {
  // Fields the body leaves out stay absent rather than undefined: openedCampaign spreads this
  // object over the defaults, and an explicit undefined would wipe one out, such as the unit cost
  // of 20.
  const fields: { -readonly [K in keyof Fields]: Fields[K] } = {};
  const { roomId, gameType, skinCode, phase, releaseVersion, unitCost, options, prizes, config, extra } =
    body;
  // Journeys hand the room id as they got it: a number or its text.
  const room = roomId === undefined || roomId === null || roomId === '' ? null : Number(roomId);
  // '12' becomes 12 and passes; 'room-1' becomes NaN and is refused. Null stands for site-wide.
  if (room !== null && !Number.isSafeInteger(room)) return 'roomId 须为整数';
  fields.roomId = room;
  if (gameType !== undefined) {
    if (!oneOf(GAME_TYPES, gameType)) return 'gameType 不认识';
    fields.gameType = gameType;
  }
  if (skinCode !== undefined) {
    if (typeof skinCode !== 'string' || skinCode === '') return 'skinCode 须为文本';
    fields.skinCode = skinCode;
  }
  if (phase !== undefined) {
    if (!oneOf(PHASES, phase)) return 'phase 不认识';
    fields.phase = phase;
  }
  if (releaseVersion !== undefined) {
    if (!isInt(releaseVersion)) return 'releaseVersion 须为整数';
    fields.releaseVersion = releaseVersion;
  }
  if (unitCost !== undefined) {
    if (!isInt(unitCost) || unitCost < 0) return 'unitCost 须为非负整数';
    fields.unitCost = unitCost;
  }
  if (options !== undefined) {
    const read = optionsOf(options);
    if (typeof read === 'string') return read;
    fields.options = read;
  }
  if (prizes !== undefined) {
    const read = prizeListOf(prizes);
    if (typeof read === 'string') return read;
    fields.prizes = read;
  }
  if (config !== undefined) {
    if (!isObject(config)) return 'config 须为对象';
    fields.config = config;
  }
  if (extra !== undefined) {
    if (!isObject(extra)) return 'extra 须为对象';
    fields.extra = extra;
  }
  return fields;
}

/**
 * Parses a control's list, unlike the function of the same name in the campaigns module, which
 * supplies a campaign's options.
 */
function optionsOf(value: unknown): EmulatorDrawOption[] | string {
  if (!Array.isArray(value)) return 'options 须为列表';
  const options: EmulatorDrawOption[] = [];
  for (const o of value) {
    if (!isObject(o) || typeof o['mode'] !== 'string' || !isInt(o['count']) || !isInt(o['costCoin']))
      return 'options 每项须有 mode、count 和 costCoin';
    // A missing unit cost is derived and rounded down: 100 coins for 3 shots gives 33. The lower
    // bound of 1 avoids dividing by a count of zero.
    const unitCostCoin = isInt(o['unitCostCoin'])
      ? o['unitCostCoin']
      : Math.floor(o['costCoin'] / Math.max(1, o['count']));
    options.push({ mode: o['mode'], count: o['count'], costCoin: o['costCoin'], unitCostCoin });
  }
  return options;
}

function prizeListOf(value: unknown): EmulatorPrize[] | string {
  // An empty list is refused because draws pick prizes modulo the list's length and need at least
  // one.
  if (!Array.isArray(value) || value.length === 0) return 'prizes 须为非空列表';
  const prizes: EmulatorPrize[] = [];
  for (const p of value) {
    if (!isObject(p) || typeof p['code'] !== 'string' || p['code'] === '') return 'prizes 每项须有 code';
    // An unknown or missing giftId falls back to the first catalogue gift, which then also
    // supplies the default name and value.
    const gift = EMULATOR_GIFTS.find((g) => g.id === p['giftId']) ?? EMULATOR_GIFTS[0]!;
    const slotIndex = p['slotIndex'];
    // Absent and null both pass here and are stored as null, a prize without a slot.
    if (slotIndex !== undefined && slotIndex !== null && !isInt(slotIndex)) return 'slotIndex 须为整数';
    if (p['extra'] !== undefined && !isObject(p['extra'])) return 'prize extra 须为对象';
    prizes.push({
      code: p['code'],
      name: typeof p['name'] === 'string' ? p['name'] : gift.name,
      giftId: gift.id,
      slotIndex: isInt(slotIndex) ? slotIndex : null,
      displayValueCoin: isInt(p['displayValueCoin']) ? p['displayValueCoin'] : gift.priceCoin,
      ...(isObject(p['extra']) ? { extra: p['extra'] } : {}),
    });
  }
  return prizes;
}

/** The wins a control fixes: prizes of the campaign by code, their slot and value as told. */
export function fixedWinsOf(c: EmulatorCampaign, value: unknown): EmulatorWin[] | string {
  if (!Array.isArray(value) || value.length === 0) return 'items 须为非空列表';
  const prizes = prizesOf(c);
  const wins: EmulatorWin[] = [];
  for (const item of value) {
    // A code held by several prizes resolves to the first: 'void-twin' gives the one on slot 2, so
    // showing it on slot 5 takes an explicit slotIndex.
    const prizeIndex = isObject(item) ? prizes.findIndex((p) => p.code === item['prizeCode']) : -1;
    const prize = prizes[prizeIndex];
    // An index of -1 reads as undefined from the array, so this one check catches both a
    // non-object item and an unknown code.
    if (!isObject(item) || !prize) return 'items 每项须有活动里的 prizeCode';
    const slotIndex = item['slotIndex'];
    // An explicit null means no slot, whereas a slot left out falls back to the prize's own.
    wins.push({
      prizeIndex,
      slotIndex: slotIndex === null ? null : isInt(slotIndex) ? slotIndex : prize.slotIndex,
      displayValueCoin: isInt(item['displayValueCoin']) ? item['displayValueCoin'] : prize.displayValueCoin,
      failing: item['awardStatus'] === 'FAILED',
    });
  }
  return wins;
}

/** A fixed draw's jackpot fields: a "jackpotStatus" text and a whole "jackpotCoin", both optional. */
export function drawExtraOf(value: unknown): Readonly<Record<string, unknown>> | undefined | string {
  // Undefined means that no extra was given; an empty object yields an empty extra instead.
  if (value === undefined) return undefined;
  if (!isObject(value)) return 'extra 须为对象';
  const { jackpotStatus, jackpotCoin } = value;
  if (jackpotStatus !== undefined && typeof jackpotStatus !== 'string') return 'jackpotStatus 须为文本';
  if (jackpotCoin !== undefined && !isInt(jackpotCoin)) return 'jackpotCoin 须为整数';
  // Copies just the two known fields, dropping other keys, and omits an absent one so that it does
  // not appear as undefined.
  return {
    ...(jackpotStatus === undefined ? {} : { jackpotStatus }),
    ...(jackpotCoin === undefined ? {} : { jackpotCoin }),
  };
}
