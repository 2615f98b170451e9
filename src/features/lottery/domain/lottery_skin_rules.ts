import { declaredBook } from './declared_book';
import type { LotteryDrawOption } from './lottery_draw_option';
import type { LotteryGameType } from './lottery_enumerations';

/** What a skin's option rule sees of its campaign. */
export interface LotterySkinCampaignKind {
  readonly skinCode: string;
  readonly gameType: LotteryGameType;
  readonly releaseVersion: number;
}

/**
 * What a record says for every campaign of a game type whatever its skin, for a game type kept in
 * a feature of its own.
 */
export interface LotteryGameTypeRules {
  readonly type: LotteryGameType;
  /** The name of its campaigns whose configuration and skin give none. */
  readonly title: string;
  /** Former names some servers' configuration still gives: shown as `title`. */
  readonly formerTitles?: readonly string[];
  /** The player-facing rules of its campaigns whose skin writes none of its own. */
  readonly playerRules: string;
  /** The demo's campaign of the type, its code `demoCampaignCode`, and where its draws keep their snapshot. */
  readonly demo?: { readonly title: string; readonly gift: string; readonly snapshotKey: string };
}

/**
 * What the draw's rules need of a skin: its skin's folder holds the record, the domain only reads
 * it. A skin code no record claims keeps the game type's own rules.
 */
export interface LotterySkinRules {
  /** The skin codes the rules hold for, as the server writes them (compared exactly). */
  readonly skinCodes: readonly string[];
  /** The campaign's name when its configuration gives none. */
  readonly title?: string;
  /** The campaign code its award banners are announced under. */
  readonly bannerCode?: string;
  /** Its folder under assets/lottery; `fromServer`: a server's prize picture may name it too. */
  readonly pictureFolder?: { readonly name: string; readonly fromServer: boolean };
  /** The release policy under which the operator hands out its prizes: read again after each draw. */
  readonly manualReleasePolicy?: string;
  /** The options it offers of those the server sent. */
  readonly offeredOptions?: (
    campaign: LotterySkinCampaignKind,
    options: readonly LotteryDrawOption[],
  ) => readonly LotteryDrawOption[];
  /** The room's shared pool it shows: only snapshots of this campaign and configuration count. */
  readonly sharedPool?: { readonly campaignCode: string; readonly configCode: string };
  /** The demo's campaign that wears it. */
  readonly demoCampaignCode?: string;
  /** What it says for all campaigns of its game type. */
  readonly gameType?: LotteryGameTypeRules;
}

/** The rules declared so far: each skin's record declares itself, the app declares all at start-up. */
export const LotterySkinRuleBook = declaredBook<LotterySkinRules>();

/** A skin's rules, frozen and declared to the book. */
export function lotterySkinRules(fields: LotterySkinRules): LotterySkinRules {
  const rules = Object.freeze({ ...fields, skinCodes: Object.freeze([...fields.skinCodes]) });
  LotterySkinRuleBook.add([rules]);
  return rules;
}

/** The rules of the skin that claims `skinCode`, or none. */
export function lotterySkinRulesOf(
  skinCode: string,
  book: readonly LotterySkinRules[] = LotterySkinRuleBook.all(),
): LotterySkinRules | null {
  return book.find((rules) => rules.skinCodes.includes(skinCode)) ?? null;
}

/** What the record that speaks for `gameType` says of it, or none. */
export function lotteryGameTypeRulesOf(
  gameType: LotteryGameType,
  book: readonly LotterySkinRules[] = LotterySkinRuleBook.all(),
): LotteryGameTypeRules | null {
  return book.find((rules) => rules.gameType?.type === gameType)?.gameType ?? null;
}
