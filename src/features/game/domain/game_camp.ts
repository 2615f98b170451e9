/*
 * Holds the sides as fixed objects with wire text, label and colour, and turns server text into
 * one of them. Unmatched text becomes `unknown`, which `effectiveCamp` takes as no answer and
 * replaces with the role's camp.
 */
import type { Argb } from '../../../core/theme/argb_color';

/** The side a player wins with. */
export class GameCamp {
  static readonly good = new GameCamp('good', 'GOOD', '好人阵营', 0xff8b7bf5);
  static readonly wolf = new GameCamp('wolf', 'WOLF', '狼人阵营', 0xffff4d5e);
  static readonly civilian = new GameCamp('civilian', 'CIVILIAN', '平民阵营', 0xff8b7bf5);
  static readonly undercover = new GameCamp('undercover', 'UNDERCOVER', '卧底阵营', 0xffff6c9a);
  static readonly unknown = new GameCamp('unknown', 'UNKNOWN', '未知', 0xffa9aec9);
  static readonly values: readonly GameCamp[] = [
    GameCamp.good,
    GameCamp.wolf,
    GameCamp.civilian,
    GameCamp.undercover,
    GameCamp.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
    readonly label: string,
    readonly color: Argb,
  ) {}

  /**
   * The match is exact: "GOOD" gives `good`, but "good" gives `unknown`.
   */
  static fromWire(text: string | null | undefined): GameCamp {
    return GameCamp.values.find((c) => c.wire === text) ?? GameCamp.unknown;
  }

  toString(): string {
    return `GameCamp.${this.name}`;
  }
}
