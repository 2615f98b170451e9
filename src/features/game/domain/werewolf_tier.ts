/*
 * Holds the fixed ladder of six tiers as shared instances, each carrying its wire text, Chinese
 * label, emoji, colour and icon name. The private constructor keeps other code from adding tiers,
 * so two references to a tier can be compared with `===`. Wire text enters through `fromWire`,
 * which searches `values` and hands back one of these instances.
 */
import type { Argb } from '../../../core/theme/argb_color';

/** A werewolf ranking tier, bronze to king. `icon` is the Material icon name the views map. */
export class WerewolfTier {
  static readonly bronze = new WerewolfTier(
    'bronze',
    'BRONZE',
    '倔强青铜',
    '\u{1F949}',
    0xfff5a623,
    'shield_outlined',
  );
  static readonly silver = new WerewolfTier(
    'silver',
    'SILVER',
    '秩序白银',
    '\u{1F948}',
    0xff6b6880,
    'shield_moon_outlined',
  );
  static readonly gold = new WerewolfTier(
    'gold',
    'GOLD',
    '荣耀黄金',
    '\u{1F947}',
    0xfff5a623,
    'military_tech_outlined',
  );
  static readonly platinum = new WerewolfTier(
    'platinum',
    'PLATINUM',
    '尊贵铂金',
    '\u{1F4A0}',
    0xff6c5ce7,
    'workspace_premium_outlined',
  );
  static readonly diamond = new WerewolfTier(
    'diamond',
    'DIAMOND',
    '永恒钻石',
    '\u{1F48E}',
    0xff8b7bf5,
    'diamond_outlined',
  );
  static readonly king = new WerewolfTier(
    'king',
    'KING',
    '最强王者',
    '\u{1F451}',
    0xffff6c9a,
    'emoji_events_outlined',
  );
  /**
   * Lowest to highest. Static fields initialise from top to bottom, so this list must stay below
   * the tiers it names, or its entries would be undefined.
   */
  static readonly values: readonly WerewolfTier[] = [
    WerewolfTier.bronze,
    WerewolfTier.silver,
    WerewolfTier.gold,
    WerewolfTier.platinum,
    WerewolfTier.diamond,
    WerewolfTier.king,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
    readonly label: string,
    readonly emoji: string,
    readonly color: Argb,
    readonly icon: string,
  ) {}

  /** The tier of this exact wire text (case kept, nothing trimmed); anything else is bronze. */
  static fromWire(text: string | null | undefined): WerewolfTier {
    // No tier has a null wire, so null and undefined also miss and give bronze, as does 'gold' in
    // lower case.
    return WerewolfTier.values.find((t) => t.wire === text) ?? WerewolfTier.bronze;
  }

  toString(): string {
    return `WerewolfTier.${this.name}`;
  }
}
