/** What a player does; `wire` is the action endpoint's "action" parameter. */
export class GameActionKind {
  /**
   * The arguments are the member's own name, the wire text and the label. Each member is built
   * once, so kinds can be compared with `===`.
   */
  static readonly vote = new GameActionKind('vote', 'VOTE', '投票');
  static readonly wolfKill = new GameActionKind('wolfKill', 'WOLF_KILL', '狼刀');
  static readonly guard = new GameActionKind('guard', 'GUARD', '守护');
  static readonly witchSave = new GameActionKind('witchSave', 'WITCH_SAVE', '用解药');
  static readonly witchPoison = new GameActionKind('witchPoison', 'WITCH_POISON', '用毒药');
  static readonly seerCheck = new GameActionKind('seerCheck', 'SEER_CHECK', '查验');
  /**
   * Shooting as the hunter and as the wolf king are separate kinds with separate wire texts, so
   * code that handles one does not cover the other.
   */
  static readonly hunterShoot = new GameActionKind('hunterShoot', 'HUNTER_SHOOT', '开枪');
  /**
   * This label speaks of the explosion alone; `whiteWolfExplode` has its own wire text and a label
   * that adds taking someone along.
   */
  static readonly wolfExplode = new GameActionKind('wolfExplode', 'WOLF_EXPLODE', '自爆');
  static readonly sheriffRun = new GameActionKind('sheriffRun', 'SHERIFF_RUN', '上警');
  static readonly sheriffWithdraw = new GameActionKind('sheriffWithdraw', 'SHERIFF_WITHDRAW', '退水');
  static readonly sheriffVote = new GameActionKind('sheriffVote', 'SHERIFF_VOTE', '警长投票');
  static readonly sheriffTransfer = new GameActionKind('sheriffTransfer', 'SHERIFF_TRANSFER', '移交警徽');
  static readonly wolfKingShoot = new GameActionKind('wolfKingShoot', 'WOLF_KING_SHOOT', '狼王开枪');
  static readonly knightDuel = new GameActionKind('knightDuel', 'KNIGHT_DUEL', '决斗');
  static readonly whiteWolfExplode = new GameActionKind('whiteWolfExplode', 'WHITE_WOLF_EXPLODE', '自爆带人');
  static readonly spyDescribe = new GameActionKind('spyDescribe', 'SPY_DESCRIBE', '描述');
  static readonly spyGuess = new GameActionKind('spyGuess', 'SPY_GUESS', '猜词');

  /**
   * Kept by hand: a new member must be added here too. The list has to stay below the members,
   * because static fields are set from top to bottom.
   */
  static readonly values: readonly GameActionKind[] = [
    GameActionKind.vote,
    GameActionKind.wolfKill,
    GameActionKind.guard,
    GameActionKind.witchSave,
    GameActionKind.witchPoison,
    GameActionKind.seerCheck,
    GameActionKind.hunterShoot,
    GameActionKind.wolfExplode,
    GameActionKind.sheriffRun,
    GameActionKind.sheriffWithdraw,
    GameActionKind.sheriffVote,
    GameActionKind.sheriffTransfer,
    GameActionKind.wolfKingShoot,
    GameActionKind.knightDuel,
    GameActionKind.whiteWolfExplode,
    GameActionKind.spyDescribe,
    GameActionKind.spyGuess,
  ];

  /**
   * Private, so no other code can build a kind whose wire text is not among the members above. The
   * `readonly` parameters declare and fill the fields.
   */
  private constructor(
    readonly name: string,
    readonly wire: string,
    readonly label: string,
  ) {}

  /**
   * Uses the code name, not the wire text or label: `vote` prints as "GameActionKind.vote".
   */
  toString(): string {
    return `GameActionKind.${this.name}`;
  }
}
