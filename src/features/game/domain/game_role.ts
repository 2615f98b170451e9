/*
 * Defines the role cards as fixed objects, each tied to a camp, and finds one by its wire text.
 * `GameCamp` is a real import, not a type-only one, because the members read their camps while
 * this class is being set up. That camp later stands in for a missing one in `effectiveCamp`, and
 * the `unknown` role is left out of the history's role tallies.
 */
import type { Argb } from '../../../core/theme/argb_color';
import { GameCamp } from './game_camp';

/** A role card. `icon` is the Material icon name (with its style where not filled) the views map. */
export class GameRole {
  /**
   * The colour is written as alpha, red, green, blue, so the leading ff makes it opaque. It
   * repeats the wolf camp's colour by value, so changing one does not change the other.
   */
  static readonly wolf = new GameRole(
    'wolf',
    'WOLF',
    '狼人',
    '每晚与狼队友共同刀人',
    GameCamp.wolf,
    'pets',
    0xffff4d5e,
  );
  static readonly villager = new GameRole(
    'villager',
    'VILLAGER',
    '村民',
    '白天靠推理与投票找出狼人',
    GameCamp.good,
    'person_outline',
    0xffa9aec9,
  );
  static readonly seer = new GameRole(
    'seer',
    'SEER',
    '预言家',
    '每晚查验一名玩家的阵营',
    GameCamp.good,
    'visibility_outlined',
    0xff8b7bf5,
  );
  static readonly witch = new GameRole(
    'witch',
    'WITCH',
    '女巫',
    '拥有一瓶解药与一瓶毒药',
    GameCamp.good,
    'science_outlined',
    0xffff6c9a,
  );
  static readonly hunter = new GameRole(
    'hunter',
    'HUNTER',
    '猎人',
    '出局时可开枪带走一人',
    GameCamp.good,
    'gps_fixed',
    0xfff5a623,
  );
  static readonly guard = new GameRole(
    'guard',
    'GUARD',
    '守卫',
    '每晚守护一人(不可连守)',
    GameCamp.good,
    'shield_outlined',
    0xff12b99a,
  );
  static readonly idiot = new GameRole(
    'idiot',
    'IDIOT',
    '白痴',
    '被票出可翻牌免死一次',
    GameCamp.good,
    'sentiment_very_satisfied_outlined',
    0xffffb020,
  );
  static readonly wolfKing = new GameRole(
    'wolfKing',
    'WOLF_KING',
    '狼王',
    '出局(投票 / 自曝,非被毒)时可开枪带走一人',
    GameCamp.wolf,
    'military_tech',
    0xffff4d5e,
  );
  /**
   * Its wire text contains that of `wolfKing`; the two stay apart because roles are matched whole,
   * not by a contained word as phases are.
   */
  static readonly whiteWolfKing = new GameRole(
    'whiteWolfKing',
    'WHITE_WOLF_KING',
    '白狼王',
    '白天可自爆并带走一名玩家',
    GameCamp.wolf,
    'local_fire_department',
    0xffff4d5e,
  );
  static readonly knight = new GameRole(
    'knight',
    'KNIGHT',
    '骑士',
    '白天可决斗一人:中狼则狼亡,误决好人则自尽(一次性)',
    GameCamp.good,
    'sports_martial_arts',
    0xfff5a623,
  );
  static readonly gravekeeper = new GameRole(
    'gravekeeper',
    'GRAVEKEEPER',
    '守墓人',
    '每轮放逐后获知被放逐者的阵营',
    GameCamp.good,
    'church_outlined',
    0xff12b99a,
  );
  /**
   * Not the same side as `villager`: `civilian` and `good` are different camps, though they share
   * a colour, and `selfWon` compares camps by identity.
   */
  static readonly civilian = new GameRole(
    'civilian',
    'CIVILIAN',
    '平民',
    '拿到多数派词条',
    GameCamp.civilian,
    'groups_2_outlined',
    0xff8b7bf5,
  );
  /** Its wire text is the undercover camp's. */
  static readonly spy = new GameRole(
    'spy',
    'UNDERCOVER',
    '卧底',
    '拿到近义词,潜伏其中',
    GameCamp.undercover,
    'theater_comedy_outlined',
    0xffff6c9a,
  );
  /**
   * Sits in the civilian camp, so by its role's camp it wins with the civilians and not with the
   * spy.
   */
  static readonly blank = new GameRole(
    'blank',
    'BLANK',
    '白板',
    '无词,靠听牌混入',
    GameCamp.civilian,
    'crop_square',
    0xffa9aec9,
  );
  /**
   * Its camp is `unknown` as well, so a game with neither a known role nor a camp stays `unknown`
   * in `effectiveCamp`.
   */
  static readonly unknown = new GameRole(
    'unknown',
    'UNKNOWN',
    '未知',
    '',
    GameCamp.unknown,
    'help_outline',
    0xffa9aec9,
  );

  /**
   * `fromWire` searches only this list; a role declared above but left out here would read as
   * `unknown`.
   */
  static readonly values: readonly GameRole[] = [
    GameRole.wolf,
    GameRole.villager,
    GameRole.seer,
    GameRole.witch,
    GameRole.hunter,
    GameRole.guard,
    GameRole.idiot,
    GameRole.wolfKing,
    GameRole.whiteWolfKing,
    GameRole.knight,
    GameRole.gravekeeper,
    GameRole.civilian,
    GameRole.spy,
    GameRole.blank,
    GameRole.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly wire: string,
    readonly label: string,
    readonly description: string,
    readonly camp: GameCamp,
    readonly icon: string,
    readonly color: Argb,
  ) {}

  static fromWire(text: string | null | undefined): GameRole {
    // Compares wire texts, not names: "UNDERCOVER" finds `spy`, while "SPY" or "wolf" falls to
    // `unknown`. Null matches nothing and takes the same path.
    return GameRole.values.find((r) => r.wire === text) ?? GameRole.unknown;
  }

  toString(): string {
    return `GameRole.${this.name}`;
  }
}
