import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';
import { IdempotentAnswers } from './idempotent_answers';
import { onUserAction, recordUserAction, type UserAction } from './user_actions';
import { walletOf } from './wallet_world';

const WEEK_EXP = [10, 15, 20, 25, 30, 40, 60];
const DAY_MS = 86_400_000;
const today = () => Math.floor(Date.now() / DAY_MS);

interface TaskSeed {
  readonly taskCode: string;
  readonly name: string;
  readonly desc?: string;
  readonly target: number;
  readonly category: string;
  /** Any of the reward forms a server sends: an object, a bare number, or fields on the task. */
  readonly reward?: unknown;
  readonly coins?: number;
}

// The codes cover the icon and keyword tables of the task centre.
const TASKS: readonly TaskSeed[] = [
  { taskCode: 'DAILY_ONLINE', name: '在线 10 分钟', target: 1, category: 'DAILY', reward: { coins: 20 } },
  { taskCode: 'DAILY_SEND_GIFT', name: '送出 1 个礼物', target: 1, category: 'DAILY', reward: 30 },
  { taskCode: 'daily_enter_room', name: '进入 3 个房间', target: 3, category: 'daily', reward: { exp: 20 } },
  { taskCode: 'DAILY_GAME', name: '玩一局游戏', target: 1, category: 'DAILY', coins: 10 },
  { taskCode: 'DAILY_SIGN_IN', name: '完成每日签到', target: 1, category: 'DAILY', reward: { exp: 5 } },
  { taskCode: 'DAILY_FOLLOW', name: '关注 1 位新朋友', target: 1, category: 'DAILY', reward: { exp: 5 } },
  {
    taskCode: 'share_dynamic',
    name: '发布一条动态',
    desc: '分享你的此刻',
    target: 1,
    category: 'GROWTH',
    reward: { coins: 50, exp: 10 },
  },
  {
    taskCode: 'FIRST_RECHARGE',
    name: '首次充值',
    target: 1,
    category: 'ONCE',
    reward: { diamonds: 5, itemLabel: '新人头像框' },
  },
  { taskCode: 'bind_cp', name: '绑定 CP', target: 1, category: 'growth', reward: [] },
  {
    taskCode: 'GROWTH_RECHARGE_WEEK',
    name: '本周充值 3 次',
    target: 3,
    category: 'GROWTH',
    reward: { coin: 100 },
  },
];

// What each counted task counts, by its code; `distinct` counts each thing (a room) once a day.
const COUNTED: Readonly<Record<string, { readonly action: UserAction; readonly distinct?: boolean }>> = {
  share_dynamic: { action: 'post' },
  DAILY_SEND_GIFT: { action: 'gift' },
  daily_enter_room: { action: 'roomEntry', distinct: true },
  DAILY_SIGN_IN: { action: 'signIn' },
  DAILY_FOLLOW: { action: 'follow' },
};

const isDaily = (seed: TaskSeed) => seed.category.toUpperCase() === 'DAILY';

interface UserTasks {
  readonly progress: Map<string, number>;
  readonly claimed: Set<string>;
  /** The day the daily tasks' counts belong to, and the things counted once that day, by code. */
  day: number;
  readonly counted: Map<string, Set<string>>;
  /** Day numbers (days since the epoch) signed in on, in order. */
  readonly signedDays: number[];
}

interface TaskWorld {
  readonly users: Map<string, UserTasks>;
  readonly signins: IdempotentAnswers;
  readonly claims: IdempotentAnswers;
}

function worldOf(state: EmulatorState): TaskWorld {
  return state.module('taskWorld', () => ({
    users: new Map(),
    signins: new IdempotentAnswers(),
    claims: new IdempotentAnswers(),
  }));
}

function userOf(world: TaskWorld, uid: string): UserTasks {
  let user = world.users.get(uid);
  if (!user) {
    user = { progress: new Map(), claimed: new Set(), signedDays: [], day: today(), counted: new Map() };
    world.users.set(uid, user);
  }
  if (user.day !== today()) startDay(user);
  return user;
}

/** A new day: the daily tasks start again. */
function startDay(user: UserTasks): void {
  user.day = today();
  user.counted.clear();
  for (const seed of TASKS.filter(isDaily)) {
    user.progress.delete(seed.taskCode);
    user.claimed.delete(seed.taskCode);
  }
}

/** One action of the user, on every task that counts it. */
function count(world: TaskWorld, uid: string, action: UserAction, key: string): void {
  const user = userOf(world, uid);
  for (const [code, counted] of Object.entries(COUNTED)) {
    if (counted.action !== action) continue;
    if (counted.distinct) {
      const seen = user.counted.get(code) ?? new Set<string>();
      user.counted.set(code, seen);
      if (seen.has(key)) continue;
      seen.add(key);
    }
    user.progress.set(code, (user.progress.get(code) ?? 0) + 1);
  }
}

/** A task's progress for a user, as the server would count it. */
export function setTaskProgress(state: EmulatorState, uid: string, code: string, progress: number): void {
  userOf(worldOf(state), uid).progress.set(code, progress);
}

/** The run of consecutive days up to today (or yesterday when today is not signed yet). */
function runOf(user: UserTasks): number {
  let day = user.signedDays.includes(today()) ? today() : today() - 1;
  let run = 0;
  while (user.signedDays.includes(day)) {
    run += 1;
    day -= 1;
  }
  return run;
}

function statusOf(user: UserTasks) {
  const signedToday = user.signedDays.includes(today());
  const run = runOf(user);
  const cycleDay = ((signedToday ? run - 1 : run) % 7) + 1;
  const signedInCycle = signedToday ? cycleDay : cycleDay - 1;
  return {
    canSignToday: !signedToday,
    continuousDays: run,
    rewardType: 'CHARM_EXP',
    todayCycleDay: cycleDay,
    weekRewards: WEEK_EXP.map((exp, i) => ({
      day: i + 1,
      rewardCharmExp: exp,
      signed: i + 1 <= signedInCycle,
    })),
  };
}

function taskOf(seed: TaskSeed, user: UserTasks) {
  const progress = Math.min(seed.target, user.progress.get(seed.taskCode) ?? 0);
  return {
    ...seed,
    progress,
    claimable: progress >= seed.target && !user.claimed.has(seed.taskCode),
    claimed: user.claimed.has(seed.taskCode),
  };
}

function coinsOf(seed: TaskSeed): number {
  if (typeof seed.reward === 'number') return seed.reward;
  const reward = seed.reward as { coins?: number; coin?: number } | undefined;
  return reward?.coins ?? reward?.coin ?? seed.coins ?? 0;
}

/**
 * Tasks and the weekly sign-in: GET /task/signin/status, POST /task/signin (body key; a second
 * one that day answers `alreadySigned`), GET /task/list, POST /task/:code/claim (body key; credits
 * the wallet once). The counted tasks follow what the other modules see the user do (COUNTED); the
 * daily ones start again each day. Journeys move a task with POST /__emulator/task {userId, code, progress}.
 */
export const taskModule: EmulatorModule = ({ router, state }) => {
  const world = worldOf(state);
  onUserAction(state, (uid, action, key) => count(world, uid, action, key));
  router.get('/task/signin/status', (req) => {
    const uid = requireUser(req);
    return typeof uid === 'string' ? ok(statusOf(userOf(world, uid))) : uid;
  });
  router.post('/task/signin', (req) =>
    world.signins.answer(
      req,
      (uid) => {
        const user = userOf(world, uid);
        if (user.signedDays.includes(today()))
          return ok({ alreadySigned: true, rewardType: 'CHARM_EXP', continuousDays: runOf(user) });
        user.signedDays.push(today());
        recordUserAction(state, uid, 'signIn');
        const run = runOf(user);
        return ok({
          alreadySigned: false,
          rewardType: 'CHARM_EXP',
          rewardCharmExp: WEEK_EXP[(run - 1) % 7],
          continuousDays: run,
        });
      },
      bodyFields(req)['idempotencyKey'],
    ),
  );
  router.get('/task/list', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const user = userOf(world, uid);
    return ok(TASKS.map((seed) => taskOf(seed, user)));
  });
  router.post('/task/:code/claim', (req) =>
    world.claims.answer(
      req,
      (uid) => {
        const user = userOf(world, uid);
        const seed = TASKS.find((t) => t.taskCode === req.params['code']);
        if (!seed) return fail(404, '任务不存在');
        if (user.claimed.has(seed.taskCode)) return fail(400, '奖励已领取');
        if ((user.progress.get(seed.taskCode) ?? 0) < seed.target) return fail(400, '任务未完成');
        user.claimed.add(seed.taskCode);
        walletOf(state).credit(uid, coinsOf(seed), { type: 'TASK_REWARD', remark: seed.name });
        return ok({ reward: seed.reward ?? { coins: seed.coins ?? 0 } });
      },
      bodyFields(req)['idempotencyKey'],
    ),
  );
  router.post('/__emulator/task', (req) => {
    const { userId, code, progress } = bodyFields(req) as {
      userId?: string;
      code?: string;
      progress?: number;
    };
    if (!userId || !code || typeof progress !== 'number') return fail(400, '需要 userId、code 和 progress');
    setTaskProgress(state, userId, code, progress);
    return ok();
  });
};
