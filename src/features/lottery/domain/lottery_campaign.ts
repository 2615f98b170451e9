import { EMPTY_JSON_OBJECT, frozenJsonObject, type FrozenJsonObject } from '../../../core/utils/frozen_json';
import { LotteryPhase, type LotteryGameType, type LotteryRewardType } from './lottery_enumerations';
import { sanitizedLotteryImage } from './lottery_image_rules';
import type { LotteryDrawOption } from './lottery_draw_option';
import { lotteryGameTypeRulesOf, lotterySkinRulesOf } from './lottery_skin_rules';

export type { LotteryDrawOption };

/** The shown chance of a prize in one pool. */
export interface LotteryPoolProbability {
  readonly poolCode: string;
  readonly poolName: string;
  readonly condition: string;
  readonly displayProbabilityPpm: number;
}

export interface LotteryPrize {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly imageUrl: string;
  readonly slotIndex: number | null;
  readonly rewardType: LotteryRewardType;
  readonly rewardRefId: string | null;
  readonly rewardCount: number;
  readonly displayValueCoin: number;
  readonly displayProbabilityPpm: number | null;
  readonly poolProbabilities: readonly LotteryPoolProbability[];
  readonly extra: FrozenJsonObject;
}

/** The rules notice of a campaign's release. */
export interface LotteryAnnouncement {
  readonly id: number;
  readonly title: string;
  readonly summary: string;
  readonly content: string | null;
  readonly publishedAt: Date | null;
  readonly extra: FrozenJsonObject;
}

/** A server-driven lottery campaign as the server described it when `serverTime` was its clock. */
export interface LotteryCampaign {
  readonly code: string;
  readonly gameType: LotteryGameType;
  readonly skinCode: string;
  readonly phase: LotteryPhase;
  readonly serverTime: Date;
  readonly releaseVersion: number;
  readonly coinBalance: number;
  readonly announcement: LotteryAnnouncement | null;
  readonly options: readonly LotteryDrawOption[];
  readonly prizes: readonly LotteryPrize[];
  /** The game configuration that skins and pages read ("title", "poolValueCoin", …). */
  readonly config: FrozenJsonObject;
  readonly extra: FrozenJsonObject;
}

type Fields<T, Optional extends keyof T> = Omit<T, Optional> & Partial<Pick<T, Optional>>;

export function lotteryDrawOption(
  fields: Fields<LotteryDrawOption, 'extra' | 'unitCostCoin'>,
): LotteryDrawOption {
  return Object.freeze({
    ...fields,
    unitCostCoin: fields.unitCostCoin ?? null,
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

/** A prize: its picture sanitised again, whoever made it. */
export function lotteryPrize(
  fields: Fields<
    LotteryPrize,
    'extra' | 'poolProbabilities' | 'slotIndex' | 'rewardRefId' | 'displayProbabilityPpm'
  >,
): LotteryPrize {
  return Object.freeze({
    ...fields,
    imageUrl: sanitizedLotteryImage(fields.imageUrl),
    slotIndex: fields.slotIndex ?? null,
    rewardRefId: fields.rewardRefId ?? null,
    displayProbabilityPpm: fields.displayProbabilityPpm ?? null,
    poolProbabilities: Object.freeze((fields.poolProbabilities ?? []).map((p) => Object.freeze({ ...p }))),
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

export function lotteryAnnouncement(
  fields: Fields<LotteryAnnouncement, 'extra' | 'content' | 'publishedAt'>,
): LotteryAnnouncement {
  return Object.freeze({
    ...fields,
    content: fields.content ?? null,
    publishedAt: fields.publishedAt ?? null,
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

/** A campaign: read-only lists (the options its skin offers), frozen config and extras. */
export function lotteryCampaign(
  fields: Fields<
    LotteryCampaign,
    'releaseVersion' | 'coinBalance' | 'announcement' | 'options' | 'prizes' | 'config' | 'extra'
  >,
): LotteryCampaign {
  const releaseVersion = fields.releaseVersion ?? 0;
  const offered = lotterySkinRulesOf(fields.skinCode)?.offeredOptions;
  const given = fields.options ?? [];
  const options = offered
    ? offered({ skinCode: fields.skinCode, gameType: fields.gameType, releaseVersion }, given)
    : given;
  return Object.freeze({
    ...fields,
    releaseVersion,
    coinBalance: fields.coinBalance ?? 0,
    announcement: fields.announcement ?? null,
    options: Object.freeze([...options]),
    prizes: Object.freeze([...(fields.prizes ?? [])]),
    config: frozenJsonObject(fields.config ?? EMPTY_JSON_OBJECT, 'campaign.config'),
    extra: frozenJsonObject(fields.extra ?? EMPTY_JSON_OBJECT, 'extra'),
  });
}

/** The campaign as a draw left the user's coins: the same in all but the balance. */
export function withCoinBalance(campaign: LotteryCampaign, coinBalance: number): LotteryCampaign {
  return campaign.coinBalance === coinBalance ? campaign : Object.freeze({ ...campaign, coinBalance });
}

// The game types' own names; a game type kept in a feature of its own names itself in its rules.
const TITLE_BY_GAME: Readonly<Partial<Record<LotteryGameType, string>>> = {
  egg: '趣味砸蛋',
  turntable: '幸运转盘',
  snake: '白蛇秘藏',
};

/** The configured title (config, then extras), else the skin's or the game's own name, else its code. */
export function displayTitle(campaign: LotteryCampaign): string {
  const gameType = lotteryGameTypeRulesOf(campaign.gameType);
  for (const source of [campaign.config, campaign.extra]) {
    const title = source['title'];
    if (typeof title !== 'string' || title.trim() === '') continue;
    const trimmed = title.trim();
    return gameType?.formerTitles?.includes(trimmed) ? gameType.title : trimmed;
  }
  return (
    lotterySkinRulesOf(campaign.skinCode)?.title ??
    TITLE_BY_GAME[campaign.gameType] ??
    gameType?.title ??
    campaign.code
  );
}

/** Whether a draw can be asked for now: the campaign runs and offers at least one option. */
export function canDraw(campaign: LotteryCampaign): boolean {
  return campaign.phase === LotteryPhase.ongoing && campaign.options.length > 0;
}

/** Whether the catalogue lists the campaign only as a preview. */
export function isCatalogFallback(campaign: LotteryCampaign): boolean {
  return campaign.extra['catalogFallback'] === true;
}
