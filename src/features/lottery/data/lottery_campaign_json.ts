/*
 * Reads lottery campaigns from decoded JSON into the domain's objects, failing with a FormatError
 * at the first field that breaks a rule. A catalogue is read campaign by campaign, and a campaign
 * hands its options, prizes and announcement to readers of their own. These share the strict field
 * rules for text, numbers and dates, and the domain's factories build most of the results. Keys
 * that a reader does not know are gathered under extra instead of being lost.
 */
import { FormatError } from '../../../core/utils/format_error';
import { frozenJsonObject, EMPTY_JSON_OBJECT } from '../../../core/utils/frozen_json';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import {
  lotteryAnnouncement,
  lotteryCampaign,
  lotteryDrawOption,
  lotteryPrize,
  type LotteryAnnouncement,
  type LotteryCampaign,
  type LotteryDrawOption,
  type LotteryPoolProbability,
  type LotteryPrize,
} from '../domain/lottery_campaign';
import { sanitizedLotteryImage } from '../domain/lottery_image_rules';
import { gameTypeOf, phaseOf, rewardTypeOf } from './lottery_enumerations_json';
import {
  extrasOf,
  firstNonNull,
  identifierOf,
  intIn,
  listOf,
  objectOf,
  optionalDate,
  optionalIntIn,
  optionalText,
  requiredDate,
  requiredText,
} from './strict_json_rules';

/**
 * Parts per million: 1,000,000 stands for 100 percent.
 */
const PPM_MAX = 1_000_000;

/**
 * Keys listed here are left out of extra. A field newly read by the campaign reader belongs in
 * this set too, or it would also turn up among the extras.
 */
const CAMPAIGN_KEYS: ReadonlySet<string> = new Set([
  'code',
  'gameType',
  'skinCode',
  'phase',
  'serverTime',
  'releaseVersion',
  'coinBalance',
  'balances',
  'announcement',
  'options',
  'prizes',
  'config',
  'gameConfig',
]);
const OPTION_KEYS: ReadonlySet<string> = new Set([
  'mode',
  'count',
  'costCoin',
  'totalCostCoin',
  'unitCostCoin',
]);
const PRIZE_KEYS: ReadonlySet<string> = new Set([
  'id',
  'code',
  'name',
  'imageUrl',
  'slotIndex',
  'rewardType',
  'rewardRefId',
  'rewardCount',
  'displayValueCoin',
  'displayProbabilityPpm',
  'poolProbabilities',
]);
/**
 * Both spellings of the id are listed, so the one that was not used does not end up in extra.
 */
const ANNOUNCEMENT_KEYS: ReadonlySet<string> = new Set([
  'id',
  'announcementId',
  'title',
  'summary',
  'content',
  'publishedAt',
]);

/** A campaign answer; the checks run in a fixed order and the first failure is reported. */
export function lotteryCampaignFromJson(value: unknown): LotteryCampaign {
  const map = objectOf(value, 'lottery campaign');
  // Checked before all other fields, so a campaign lacking both phase and code reports the phase.
  // The text is mapped to a phase further down.
  const phase = map['phase'];
  if (typeof phase !== 'string' || phase.trim() === '')
    throw new FormatError('lottery campaign.phase is required');
  // Read ahead of the code and even when "coinBalance" will win, so malformed balances fail in
  // either case.
  const balances = balancesOf(map);
  const code = requiredText(map, 'code');
  const gameType = gameTypeOf(map);
  const skinCode = requiredText(map, 'skinCode');
  // The properties are evaluated from top to bottom, and that decides which error is reported
  // first: a bad serverTime comes before a bad releaseVersion, and the announcement before options
  // and prizes. Moving a line changes the message for input with several faults.
  return lotteryCampaign({
    code,
    gameType,
    skinCode,
    phase: phaseOf(phase),
    serverTime: requiredDate(map['serverTime'], 'serverTime').date,
    releaseVersion: optionalIntIn(map['releaseVersion'], 'releaseVersion', 0) ?? 0,
    coinBalance: coinBalanceOf(map, balances),
    announcement: isAbsent(map['announcement']) ? null : lotteryAnnouncementFromJson(map['announcement']),
    options: listOf(map['options'], 'campaign.options', lotteryDrawOptionFromJson),
    prizes: listOf(map['prizes'], 'campaign.prizes', lotteryPrizeFromJson),
    config: configOf(map),
    extra: extrasOf(map, CAMPAIGN_KEYS),
  });
}

function isAbsent(value: unknown): boolean {
  return value === undefined || value === null;
}

function balancesOf(map: JsonObject): JsonObject | null {
  return isAbsent(map['balances']) ? null : objectOf(map['balances'], 'lottery campaign balances');
}

// A "coinBalance" key wins even when null; only without it do the balances count.
function coinBalanceOf(map: JsonObject, balances: JsonObject | null): number {
  // Without the key, "coin" is preferred and "coinBalance" inside the balances is the fallback;
  // with no balances at all the result is 0.
  const value = 'coinBalance' in map ? map['coinBalance'] : (balances?.['coin'] ?? balances?.['coinBalance']);
  return optionalIntIn(value, 'coinBalance', 0) ?? 0;
}

function configOf(map: JsonObject) {
  // The presence of the key decides, not its value: a null "config" gives the empty config even if
  // "gameConfig" is filled.
  const value = 'config' in map ? map['config'] : map['gameConfig'];
  return isAbsent(value) ? EMPTY_JSON_OBJECT : frozenJsonObject(value, 'campaign.config');
}

export function lotteryDrawOptionFromJson(value: unknown): LotteryDrawOption {
  const map = objectOf(value, 'lottery draw option');
  // A null "costCoin" falls through to "totalCostCoin", unlike the campaign's balance, where a
  // null key wins. The count must be at least 1, while a cost of 0 is allowed.
  return lotteryDrawOption({
    mode: requiredText(map, 'mode'),
    count: intIn(map['count'], 'count', 1),
    costCoin: intIn(map['costCoin'] ?? map['totalCostCoin'], 'costCoin', 0),
    unitCostCoin: optionalIntIn(map['unitCostCoin'], 'unitCostCoin', 0),
    extra: extrasOf(map, OPTION_KEYS),
  });
}

export function lotteryPrizeFromJson(value: unknown): LotteryPrize {
  const map = objectOf(value, 'lottery prize');
  // The id starts at 1, while slot index, reward count and value may be 0. An unusable picture is
  // replaced and does not fail the prize, whereas an unknown reward type does.
  return lotteryPrize({
    id: intIn(map['id'], 'prize.id', 1),
    code: requiredText(map, 'code'),
    name: requiredText(map, 'name'),
    imageUrl: sanitizedLotteryImage(map['imageUrl']),
    slotIndex: optionalIntIn(map['slotIndex'], 'slotIndex', 0),
    rewardType: rewardTypeOf(map),
    rewardRefId: identifierOf(map['rewardRefId']),
    rewardCount: intIn(map['rewardCount'], 'rewardCount', 0),
    displayValueCoin: intIn(map['displayValueCoin'], 'displayValueCoin', 0),
    displayProbabilityPpm: optionalIntIn(map['displayProbabilityPpm'], 'displayProbabilityPpm', 0, PPM_MAX),
    poolProbabilities: listOf(map['poolProbabilities'], 'poolProbabilities', poolProbabilityFromJson),
    extra: extrasOf(map, PRIZE_KEYS),
  });
}

function poolProbabilityFromJson(value: unknown): LotteryPoolProbability {
  const map = objectOf(value, 'poolProbability');
  // Unknown keys are dropped here, as a pool probability has no extra. All four fields are
  // required.
  return Object.freeze({
    poolCode: requiredText(map, 'poolCode'),
    poolName: requiredText(map, 'poolName'),
    condition: requiredText(map, 'condition'),
    displayProbabilityPpm: intIn(map['displayProbabilityPpm'], 'displayProbabilityPpm', 0, PPM_MAX),
  });
}

function lotteryAnnouncementFromJson(value: unknown): LotteryAnnouncement {
  const map = objectOf(value, 'lottery announcement');
  // An "id" key is used even when its value is null; "announcementId" is read when there is no
  // such key.
  return lotteryAnnouncement({
    id: intIn('id' in map ? map['id'] : map['announcementId'], 'announcement.id', 1),
    title: requiredText(map, 'title'),
    summary: requiredText(map, 'summary'),
    content: optionalText(map['content']),
    publishedAt: optionalDate(map['publishedAt'], 'publishedAt')?.date ?? null,
    extra: extrasOf(map, ANNOUNCEMENT_KEYS),
  });
}

/** The catalogue: `data` is the list itself, or an object holding it under "list", "records" or "items". */
export function lotteryCampaignsFromJson(data: unknown): readonly LotteryCampaign[] {
  // An object with no array under those keys ends in the same error as a text or null.
  const list = Array.isArray(data)
    ? data
    : isJsonObject(data)
      ? firstNonNull(data, 'list', 'records', 'items')
      : null;
  if (!Array.isArray(list)) throw new FormatError('lottery campaigns must be a JSON array');
  // One malformed campaign throws out of the map, so there is no partial catalogue. An empty list
  // gives an empty frozen one.
  return Object.freeze(list.map(lotteryCampaignFromJson));
}
