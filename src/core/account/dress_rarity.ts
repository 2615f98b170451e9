/** Rarity of a cosmetic, from common to legend. */
export class DressRarity {
  static readonly common = new DressRarity('common', '普通');
  static readonly rare = new DressRarity('rare', '稀有');
  static readonly epic = new DressRarity('epic', '史诗');
  static readonly legend = new DressRarity('legend', '传说');
  /**
   * Runs from lowest to highest, and has to follow the constants it reads.
   */
  static readonly values: readonly DressRarity[] = [
    DressRarity.common,
    DressRarity.rare,
    DressRarity.epic,
    DressRarity.legend,
  ];

  /**
   * Private, so rarities can be compared by identity.
   */
  private constructor(
    readonly name: 'common' | 'rare' | 'epic' | 'legend',
    readonly label: string,
  ) {}

  /** Never fails: anything unknown is common. */
  static fromCode(code: string | null | undefined): DressRarity {
    // Only case is folded here; underscores stay. LeGeNdArY becomes LEGENDARY and gives legend,
    // while null becomes an empty text and falls through to common.
    switch ((code ?? '').toUpperCase()) {
      case 'RARE':
        return DressRarity.rare;
      case 'EPIC':
        return DressRarity.epic;
      case 'LEGEND':
      case 'LEGENDARY':
        return DressRarity.legend;
      default:
        return DressRarity.common;
    }
  }
}
