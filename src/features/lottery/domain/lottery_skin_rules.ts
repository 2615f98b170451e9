import type { LotteryDrawOption } from './lottery_draw_option';
import type { LotteryGameType } from './lottery_enumerations';

/** What a skin's option rule sees of its campaign. */
export interface LotterySkinCampaignKind {
  readonly skinCode: string;
  readonly gameType: LotteryGameType;
  readonly releaseVersion: number;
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
}

let declared: readonly LotterySkinRules[] = [];

/** The rules declared so far: each skin's record declares itself, the app declares all at start-up. */
export const LotterySkinRuleBook = {
  all(): readonly LotterySkinRules[] {
    return declared;
  },
  /** Adds rules not yet held; the same record twice is held once. */
  add(rules: readonly LotterySkinRules[]): void {
    const fresh = rules.filter((entry) => !declared.includes(entry));
    if (fresh.length > 0) declared = Object.freeze([...declared, ...fresh]);
  },
};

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
