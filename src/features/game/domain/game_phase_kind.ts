/** The phases a game walks through, in index order; `highlight` phases make the banner glow. */
export class GamePhaseKind {
  /**
   * After the name come index, label, hint, highlight and default seconds. The index equals the
   * member's place in `values`, so a phase put in the middle means renumbering those after it.
   */
  static readonly lobby = new GamePhaseKind('lobby', 0, '组队中', '等待玩家入座', false, 0);
  static readonly deal = new GamePhaseKind('deal', 1, '发牌', '身份 / 词条分配中', true, 5);
  static readonly sheriff = new GamePhaseKind('sheriff', 2, '警长竞选', '上警发言 · 竞选警徽', true, 25);
  static readonly night = new GamePhaseKind('night', 3, '天黑请闭眼', '狼人行动 · 神职技能', true, 30);
  static readonly dawn = new GamePhaseKind('dawn', 4, '天亮了', '公布昨夜结果', true, 5);
  static readonly lastWords = new GamePhaseKind(
    'lastWords',
    5,
    '遗言时刻',
    '听取出局玩家最后陈述',
    false,
    15,
  );
  static readonly speak = new GamePhaseKind('speak', 6, '自由发言', '轮流描述 · 找出可疑者', false, 20);
  static readonly vote = new GamePhaseKind('vote', 7, '投票放逐', '投出你怀疑的人', true, 30);
  static readonly guess = new GamePhaseKind('guess', 8, '白板猜词', '白板猜出大众词即可续命', true, 15);
  static readonly roundSettle = new GamePhaseKind('roundSettle', 9, '本轮结算', '公布出局与身份', true, 5);
  static readonly ended = new GamePhaseKind('ended', 10, '对局结束', '揭晓全部身份', false, 0);

  /**
   * Same order as the indexes, from 0 for `lobby` to 10 for `ended`.
   */
  static readonly values: readonly GamePhaseKind[] = [
    GamePhaseKind.lobby,
    GamePhaseKind.deal,
    GamePhaseKind.sheriff,
    GamePhaseKind.night,
    GamePhaseKind.dawn,
    GamePhaseKind.lastWords,
    GamePhaseKind.speak,
    GamePhaseKind.vote,
    GamePhaseKind.guess,
    GamePhaseKind.roundSettle,
    GamePhaseKind.ended,
  ];

  private constructor(
    readonly name: string,
    readonly index: number,
    readonly label: string,
    readonly hint: string,
    readonly highlight: boolean,
    /** The countdown when the server gives none. */
    readonly defaultSeconds: number,
  ) {}

  /**
   * The phase of a server phase name, by the first of these words it holds (upper-cased). The order
   * settles compound names: "SHERIFF_VOTE" is sheriff, "NIGHT_SETTLE" night, "EXILE_VOTE" a settlement.
   */
  static fromRaw(text: string | null | undefined): GamePhaseKind | null {
    // Null means no phase could be told. An empty string passes this line but holds none of the
    // words, so it ends as null too.
    if (text === null || text === undefined) return null;
    const upper = text.toUpperCase();
    // `RAW_WORDS` stands below the class and is read only when this method runs. Calling `fromRaw`
    // while the class is still being set up would throw.
    return RAW_WORDS.find(([word]) => upper.includes(word))?.[1] ?? null;
  }

  toString(): string {
    return `GamePhaseKind.${this.name}`;
  }
}

/**
 * The first word found wins, so order matters. SETTLE_END must come before SETTLE, or the end of a
 * game would read as a round settlement; likewise LOBBY before READY keeps "LOBBY_READY" in the
 * lobby. Words match anywhere in the name, so a short new word can catch names it was not meant
 * for. The table needs the finished members, so it must stay after the class.
 */
const RAW_WORDS: ReadonlyArray<readonly [string, GamePhaseKind]> = [
  ['ENDED', GamePhaseKind.ended],
  ['SETTLE_END', GamePhaseKind.ended],
  ['LOBBY', GamePhaseKind.lobby],
  ['WAITING', GamePhaseKind.lobby],
  ['SHERIFF', GamePhaseKind.sheriff],
  ['LAST', GamePhaseKind.lastWords],
  ['DAWN', GamePhaseKind.dawn],
  ['NIGHT', GamePhaseKind.night],
  ['EXILE', GamePhaseKind.roundSettle],
  ['REVEAL', GamePhaseKind.roundSettle],
  ['SETTLE', GamePhaseKind.roundSettle],
  ['GUESS', GamePhaseKind.guess],
  ['VOTE', GamePhaseKind.vote],
  ['SPEAK', GamePhaseKind.speak],
  ['TALK', GamePhaseKind.speak],
  ['DEAL', GamePhaseKind.deal],
  ['READY', GamePhaseKind.deal],
];
