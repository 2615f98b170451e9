/*
 * Holds the hall's fixed list of games and lays player counts over it. The `live` and `soon`
 * helpers fill in the fields that depend on a game's state, the three constants hold the groups in
 * display order, and `gameCatalog` returns them with labels made from the counts. A game without a
 * count still appears, so the hall works with no server answer at all.
 */
import { copyWithHeat, type GameEntry, type GameGroup } from './game_entry';
import { formatHeat } from './game_heat_text';

/**
 * These fields are left to the helpers, so an entry can't be written here as live without a route.
 */
type Spec = Omit<GameEntry, 'status' | 'heatLabel' | 'route' | 'inRoom'>;

/**
 * The label starts blank because a live game shows only a real count.
 */
const live = (spec: Spec, route: NonNullable<GameEntry['route']>, inRoom: boolean): GameEntry => ({
  ...spec,
  heatLabel: '',
  status: 'live',
  route,
  inRoom,
});

/**
 * The label is fixed text that stands where a live game shows its players.
 */
const soon = (spec: Spec, heatLabel: string): GameEntry => ({
  ...spec,
  heatLabel,
  status: 'comingSoon',
  route: null,
  inRoom: false,
});

/**
 * Each `id` must equal the key in the count map; a mismatch raises no error, the label just stays
 * blank.
 */
const ROOM_GAMES: GameGroup = {
  title: '房间游戏',
  subtitle: '组队开黑,语音房里的高光时刻',
  games: [
    live(
      {
        id: 'werewolf',
        name: '狼人杀',
        description: '预言家、女巫、猎人齐上阵,今夜谁是狼?',
        icon: 58026,
        glyphAsset: 'assets/icons/games/werewolf.svg',
        accent: 0xffff6c9a,
      },
      { kind: 'gameEntry', type: 'WEREWOLF' },
      false,
    ),
    live(
      {
        id: 'spy',
        name: '谁是卧底',
        description: '一词之差,揪出潜伏在人群里的卧底。',
        icon: 58657,
        glyphAsset: 'assets/icons/games/spy.svg',
        accent: 0xfff5a623,
      },
      { kind: 'gameEntry', type: 'UNDERCOVER' },
      false,
    ),
  ],
};

/**
 * `as const` keeps `kind` a literal type, which `GameRoute` needs. The casual games share this one
 * object.
 */
const MINI_GAME = { kind: 'miniGame' } as const;

const CASUAL_GAMES: GameGroup = {
  title: '休闲小游戏',
  subtitle: '一局三分钟,房间里随开随玩',
  games: [
    live(
      {
        id: 'bomb',
        name: '数字炸弹',
        description: '缩小区间猜数字,踩中炸弹者认罚。',
        icon: 58111,
        glyphAsset: 'assets/icons/games/bomb.svg',
        accent: 0xffff4d5e,
      },
      MINI_GAME,
      true,
    ),
    live(
      {
        id: 'dice',
        name: '骰子对决',
        description: '摇骰比大小,手气与胆量的正面碰撞。',
        icon: 58053,
        glyphAsset: 'assets/icons/games/dice.svg',
        accent: 0xff8b7bf5,
      },
      MINI_GAME,
      true,
    ),
    live(
      {
        id: 'egg',
        name: '砸金蛋',
        description: '一锤定音,金蛋里藏着满满的惊喜。',
        icon: 57949,
        glyphAsset: 'assets/icons/games/egg.svg',
        accent: 0xfff5a623,
      },
      MINI_GAME,
      true,
    ),
  ],
};

const QUIET = 0xff6b6880;

/**
 * Entries with a null `glyphAsset` rely on their `icon` code point.
 */
const COMING_SOON: GameGroup = {
  title: '即将上线',
  subtitle: '更多玩法正在赶来的路上',
  games: [
    soon(
      {
        id: 'ludo',
        name: '飞行棋',
        description: '掷骰走格、踩子送回家,四子先到终点者胜。',
        icon: 57822,
        glyphAsset: 'assets/icons/games/ludo.svg',
        accent: 0xff8b7bf5,
      },
      '即将上线',
    ),
    soon(
      {
        id: 'truth_or_dare',
        name: '真心话大冒险',
        description: '转盘选中谁,真心话或大冒险,二选一。',
        icon: 58071,
        glyphAsset: null,
        accent: 0xffff6c9a,
      },
      '即将上线',
    ),
    soon(
      {
        id: 'draw',
        name: '你画我猜',
        description: '妙笔生花,看谁能第一个猜中答案。',
        icon: 58087,
        glyphAsset: null,
        accent: QUIET,
      },
      '敬请期待',
    ),
    soon(
      {
        id: 'guess_song',
        name: '疯狂猜歌',
        description: '前奏一响,秒抢麦报歌名的手速局。',
        icon: 57634,
        glyphAsset: null,
        accent: QUIET,
      },
      '敬请期待',
    ),
    soon(
      {
        id: 'script',
        name: '剧本推理',
        description: '沉浸式剧本杀,层层反转的深夜真相局。',
        icon: 58463,
        glyphAsset: null,
        accent: QUIET,
      },
      '敬请期待',
    ),
  ],
};

/** The built-in hall with the server's player counts on the live games that have one. */
export function gameCatalog(heat: ReadonlyMap<string, number> = new Map()): readonly GameGroup[] {
  // Builds new group and game objects, so the constants stay unchanged and counts from one call
  // can't show up in the next.
  const withHeat = (group: GameGroup): GameGroup => ({
    ...group,
    games: group.games.map((game) => {
      const players = heat.get(game.id);
      // Compared with undefined, so a count of 0 is kept and reads 0人在玩.
      if (players !== undefined) return copyWithHeat(game, formatHeat(players));
      return game.status === 'live' ? copyWithHeat(game, '') : game;
    }),
  });
  // The coming games skip `withHeat`, so a count sent for `ludo` can't replace its 即将上线.
  return [withHeat(ROOM_GAMES), withHeat(CASUAL_GAMES), COMING_SOON];
}
