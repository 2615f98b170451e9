import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { ROOM_COVER_ARTS, ROOM_COVER_PATH } from './room/room_covers';
import { onUserAction } from './user_actions';
import { walletOf } from './wallet_world';

// A picture the static host serves, as a medal's icon.
const ICON_PATH = `${ROOM_COVER_PATH}/${ROOM_COVER_ARTS[0]?.file ?? ''}`;

interface AchievementSeed {
  readonly code: string;
  readonly name: string;
  readonly description?: string;
  readonly category: string;
  readonly target: number;
  readonly rewardCoin: number;
  readonly rarity?: string;
  readonly icon?: string;
}

// Six categories, every rarity (by word and by reward), with and without icons.
const SEEDS: readonly AchievementSeed[] = [
  {
    code: 'first_follow',
    name: '初次关注',
    description: '关注 1 位用户',
    category: 'SOCIAL',
    target: 1,
    rewardCoin: 20,
  },
  {
    code: 'friends_10',
    name: '广结好友',
    description: '结交 10 位好友',
    category: 'RELATION',
    target: 10,
    rewardCoin: 300,
  },
  { code: 'first_recharge', name: '第一桶金', category: 'WEALTH', target: 1, rewardCoin: 100 },
  {
    code: 'big_spender',
    name: '一掷千金',
    description: '累计送礼 10000 金币',
    category: 'RICH',
    target: 10000,
    rewardCoin: 1200,
  },
  {
    code: 'charm_star',
    name: '魅力之星',
    category: 'CHARM',
    target: 5,
    rewardCoin: 50,
    rarity: 'SSR',
    icon: ICON_PATH,
  },
  { code: 'game_win', name: '首胜', category: 'GAME', target: 1, rewardCoin: 30 },
  { code: 'play_100', name: '游戏达人', category: 'PLAY', target: 100, rewardCoin: 0, rarity: 'rare' },
  { code: 'level_10', name: '初露锋芒', category: 'LEVEL', target: 10, rewardCoin: 80 },
  { code: 'old_friend', name: '老朋友', category: 'MISC', target: 30, rewardCoin: 10 },
];

// The list mixes groups and single entries, as a server may send it.
const GROUPED = new Set(['SOCIAL', 'RELATION', 'WEALTH', 'RICH']);

interface UserAchievements {
  readonly progress: Map<string, number>;
  readonly unlocked: Set<string>;
  readonly claimed: Set<string>;
  /** When each was unlocked, in ms. */
  readonly unlockedAt: Map<string, number>;
}

/** A definition as the console keeps it: the seeds first, then what operators create. */
export interface AchievementDefinition extends AchievementSeed {
  readonly id: number;
  readonly sortWeight: number;
  /** 1 enabled: only enabled ones are on the users' walls. */
  readonly status: number;
}

interface AchievementWorld {
  readonly users: Map<string, UserAchievements>;
  readonly claims: IdempotentAnswers;
  readonly definitions: AchievementDefinition[];
}

function worldOf(state: EmulatorState): AchievementWorld {
  return state.module('achievementWorld', () => ({
    users: new Map(),
    claims: new IdempotentAnswers(),
    definitions: SEEDS.map((seed, index) => ({ ...seed, id: index + 1, sortWeight: 0, status: 1 })),
  }));
}

/** The run's definitions, which the console writes and the walls read. */
export const achievementDefinitionsOf = (state: EmulatorState): AchievementDefinition[] =>
  worldOf(state).definitions;

/** The enabled definitions, heaviest first (ties keep their order). */
const shownDefinitions = (world: AchievementWorld) =>
  world.definitions.filter((d) => d.status === 1).sort((a, b) => b.sortWeight - a.sortWeight);

function userOf(world: AchievementWorld, uid: string): UserAchievements {
  let user = world.users.get(uid);
  if (!user) {
    // A user starts with nothing: progress comes from what they do.
    user = { progress: new Map(), unlocked: new Set(), claimed: new Set(), unlockedAt: new Map() };
    world.users.set(uid, user);
  }
  return user;
}

function entryOf(definition: AchievementDefinition, user: UserAchievements, host: string) {
  const { id: _id, sortWeight: _weight, status: _status, ...seed } = definition;
  const unlocked = user.unlocked.has(seed.code);
  return {
    ...seed,
    ...(seed.icon ? { icon: `http://${host}${seed.icon}` } : {}),
    progress: user.progress.get(seed.code) ?? 0,
    unlocked,
    claimed: user.claimed.has(seed.code),
    ...(unlocked ? { unlockedAt: unlockedText(user.unlockedAt.get(seed.code) ?? Date.now()) } : {}),
  };
}

/** "yyyy-MM-dd HH:mm" at +08:00, as the wall's server writes it. */
function unlockedText(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');
}

function wallOf(world: AchievementWorld, user: UserAchievements, host: string) {
  const groups = new Map<string, object[]>();
  const list: object[] = [];
  for (const seed of shownDefinitions(world)) {
    const entry = entryOf(seed, user, host);
    if (!GROUPED.has(seed.category)) {
      list.push(entry);
      continue;
    }
    const key = seed.category === 'RELATION' ? 'SOCIAL' : seed.category === 'RICH' ? 'WEALTH' : seed.category;
    if (!groups.has(key)) {
      groups.set(key, []);
      list.push({ category: key, items: groups.get(key) });
    }
    groups.get(key)?.push(entry);
  }
  return list;
}

/** A user's progress on one achievement, unlocking it when asked. */
export function setAchievement(
  state: EmulatorState,
  uid: string,
  code: string,
  { progress, unlocked }: { progress?: number; unlocked?: boolean },
): void {
  const user = userOf(worldOf(state), uid);
  if (progress !== undefined) user.progress.set(code, progress);
  if (unlocked === true) unlock(user, code);
  if (unlocked === false) user.unlocked.delete(code);
}

function unlock(user: UserAchievements, code: string): void {
  if (user.unlocked.has(code)) return;
  user.unlocked.add(code);
  user.unlockedAt.set(code, Date.now());
}

/** Counts one more of a user's actions towards an achievement; reaching its target unlocks it. */
export function countAchievement(state: EmulatorState, uid: string, code: string): void {
  const world = worldOf(state);
  const seed = world.definitions.find((s) => s.code === code);
  if (!seed) return;
  const user = userOf(world, uid);
  const next = (user.progress.get(code) ?? 0) + 1;
  user.progress.set(code, Math.min(next, seed.target));
  if (next >= seed.target) unlock(user, code);
}

/**
 * The achievement wall: GET /achievement/list, GET /achievement/user/:uid (another user's
 * unlocked ones, all shown unlocked), POST /achievement/:code/claim (body key; credits the wallet
 * once; refuses locked or claimed ones). Journeys set progress with POST /__emulator/achievement.
 */
export const achievementModule: EmulatorModule = ({ router, state }) => {
  const world = worldOf(state);
  onUserAction(state, (uid, action) => {
    if (action === 'follow') countAchievement(state, uid, 'first_follow');
  });
  router.get('/achievement/list', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string'
      ? ok(wallOf(world, userOf(world, uid), req.headers.host ?? '127.0.0.1'))
      : uid;
  });
  router.get('/achievement/user/:uid', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const other = userOf(world, req.params['uid'] ?? '');
    return ok(
      shownDefinitions(world)
        .filter((s) => other.unlocked.has(s.code))
        .map((s) => entryOf(s, other, req.headers.host ?? '127.0.0.1')),
    );
  });
  router.post('/achievement/:code/claim', (req) =>
    world.claims.answer(
      req,
      (uid) => {
        const user = userOf(world, uid);
        const seed = world.definitions.find((s) => s.code === req.params['code']);
        if (!seed) return fail(404, '成就不存在');
        if (user.claimed.has(seed.code)) return fail(400, '奖励已领取');
        if (!user.unlocked.has(seed.code)) return fail(400, '成就未解锁');
        user.claimed.add(seed.code);
        walletOf(state).credit(uid, seed.rewardCoin, { type: 'ACHIEVEMENT_REWARD', remark: seed.name });
        return ok({ rewardCoin: seed.rewardCoin, name: seed.name });
      },
      bodyFields(req)['idempotencyKey'],
    ),
  );
  router.post('/__emulator/achievement', (req) => {
    const { userId, code, progress, unlocked } = bodyFields(req) as {
      userId?: string;
      code?: string;
      progress?: number;
      unlocked?: boolean;
    };
    if (!userId || !code) return fail(400, '需要 userId 和 code');
    setAchievement(state, userId, code, { progress, unlocked });
    return ok();
  });
};
