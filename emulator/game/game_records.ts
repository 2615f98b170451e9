import type { EmulatorState } from '../emulator_state';
import { fail, ok, type EmulatorAnswer, type HttpRouter } from '../http_router';
import type { FinishedGame } from './game_engine';

const DECIMAL_ID = /^\d+$/;
const UNREACHABLE_STATUS = 503;
const DEFAULT_HISTORY_LIMIT = 20;
const DEFAULT_RANK_LIMIT = 50;
const BASE_SCORE = 1000;
const WIN_POINTS = 30;
const LOSS_POINTS = 10;
const MVP_POINTS = 20;
// The lowest score of each tier, highest first.
const TIERS: ReadonlyArray<readonly [number, string]> = [
  [1500, 'KING'],
  [1400, 'DIAMOND'],
  [1300, 'PLATINUM'],
  [1200, 'GOLD'],
  [1100, 'SILVER'],
  [0, 'BRONZE'],
];
const CHINA_OFFSET_MS = 8 * 3600_000;
const WRAPPERS = ['bare', 'list', 'records', 'items', 'data'] as const;
type Wrapper = (typeof WRAPPERS)[number];

/** How one user's record answers go wrong, set by a control. */
type Fault = { readonly code: number } | 'wrongType';

/** What a seeded game may leave out. */
type SeededGame = Partial<Omit<FinishedGame, 'uid'>> & { readonly won: boolean };

/**
 * The finished games as a server keeps them, with the werewolf ranking computed from them: the
 * history of any user, the leaderboard, and anyone's statistics.
 */
export class GameRecords {
  private readonly wrappers = new Map<string, Wrapper>();
  private readonly faults = new Map<string, Fault>();

  constructor(
    private readonly state: EmulatorState,
    private readonly finished: Map<string, FinishedGame[]>,
  ) {}

  /** Newest first; each game writes its end time another way, as the server's versions did. */
  history(uid: string, limit: number): unknown {
    const games = [...(this.finished.get(uid) ?? [])].reverse().slice(0, limit);
    const rows = games.map((game, i) => ({
      sessionId: Number(game.roomId) || 0,
      gameType: game.gameType,
      role: game.role,
      camp: game.camp,
      winnerCamp: game.winnerCamp,
      winner: game.won,
      alive: game.alive,
      ...timeField(game.endedAtMs, i),
    }));
    const wrapper = this.wrappers.get(uid) ?? 'list';
    return wrapper === 'bare' ? rows : { [wrapper]: rows };
  }

  board(limit: number): Record<string, unknown>[] {
    const players = [...this.finished.keys()]
      .map((uid) => ({ uid, ranking: this.ranking(uid) }))
      .filter((p) => p.ranking !== null)
      .sort((a, b) => b.ranking!.rankScore - a.ranking!.rankScore || Number(a.uid) - Number(b.uid))
      .slice(0, limit);
    return players.map(({ uid, ranking }, i) => {
      const user = this.state.users.get(uid);
      return {
        rank: i + 1,
        userId: Number(uid),
        rankScore: ranking!.rankScore,
        rankTier: ranking!.rankTier,
        totalGames: ranking!.totalGames,
        wins: ranking!.wins,
        winRate: ranking!.winRate,
        nickname: user?.nickname ?? '',
        ...(user?.avatar ? { avatar: user.avatar } : {}),
      };
    });
  }

  /** The user's werewolf statistics; null for a user without a werewolf game. */
  ranking(uid: string) {
    const games = (this.finished.get(uid) ?? []).filter((g) => g.gameType === 'WEREWOLF');
    if (games.length === 0) return null;
    const wins = games.filter((g) => g.won).length;
    const losses = games.length - wins;
    const mvpCount = games.filter((g) => g.mvp).length;
    const rankScore = Math.max(
      0,
      BASE_SCORE + wins * WIN_POINTS - losses * LOSS_POINTS + mvpCount * MVP_POINTS,
    );
    return {
      userId: Number(uid),
      totalGames: games.length,
      wins,
      losses,
      winRate: wins / games.length,
      ...streaks(games),
      mvpCount,
      rankScore,
      rankTier: TIERS.find(([from]) => rankScore >= from)![1],
    };
  }

  seed(uid: string, games: readonly SeededGame[]): void {
    const list = this.finished.get(uid) ?? [];
    const now = Date.now();
    games.forEach((game, i) => {
      const role = game.role ?? 'VILLAGER';
      list.push({
        uid,
        roomId: game.roomId ?? '0',
        gameType: game.gameType ?? 'WEREWOLF',
        role,
        camp: game.camp ?? '',
        winnerCamp: game.winnerCamp ?? '',
        won: game.won,
        seat: game.seat ?? 1,
        alive: game.alive ?? true,
        score: game.score ?? 0,
        mvp: game.mvp ?? false,
        rounds: game.rounds ?? 1,
        endedAtMs: game.endedAtMs ?? now - (games.length - i) * 60_000,
      });
    });
    this.finished.set(uid, list);
  }

  /** A record answer as the user's faults make it. */
  answer(uid: string, data: () => unknown, mistype: (data: unknown) => unknown): EmulatorAnswer {
    const fault = this.faults.get(uid);
    if (fault === undefined) return ok(data());
    if (fault === 'wrongType') return ok(mistype(data()));
    return fail(fault.code, '');
  }

  setWrapper(uid: string, wrapper: Wrapper): void {
    this.wrappers.set(uid, wrapper);
  }

  hasFault(uid: string): boolean {
    return this.faults.has(uid);
  }

  setFault(uid: string, fault: Fault | null): void {
    if (fault === null) this.faults.delete(uid);
    else this.faults.set(uid, fault);
  }
}

function streaks(games: readonly FinishedGame[]): { currentStreak: number; bestStreak: number } {
  let run = 0;
  let best = 0;
  for (const game of games) {
    run = game.won ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return { currentStreak: run, bestStreak: best };
}

/** The end time under one of the six keys, in seconds, milliseconds or ISO with and without a zone. */
function timeField(ms: number, i: number): Record<string, unknown> {
  const china = new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19);
  const forms: Array<Record<string, unknown>> = [
    { endedAt: Math.floor(ms / 1000) },
    { finishedAt: ms },
    { playedAt: new Date(ms).toISOString() },
    { createdAt: `${china}+08:00` },
    { time: china.replace('T', ' ') },
    { ts: ms },
  ];
  return forms[i % forms.length]!;
}

function positiveIntOr(text: string | null, fallback: number): number {
  return text !== null && DECIMAL_ID.test(text) && Number(text) > 0 ? Number(text) : fallback;
}

/** The first row of a list answer, bare or wrapped, with one field turned into a text. */
function mistypeFirstRow(key: string) {
  return (data: unknown): unknown => {
    const rows = Array.isArray(data) ? data : Object.values(data as Record<string, unknown[]>)[0];
    const first = rows?.[0] as Record<string, unknown> | undefined;
    if (first) first[key] = String(first[key]);
    return data;
  };
}

/**
 * GET "/game/history" (any user's, by the query), "/game/werewolf/rank" and
 * "/game/werewolf/stats/:uid" (code 0 without data for a user who never played werewolf), unreachable
 * for whom every "/game" answer is; the controls seed finished games and make one user's answers
 * wrapped, refused (a code without a message) or wrongly typed.
 */
export function gameRecordRoutes(
  router: HttpRouter,
  records: GameRecords,
  unreachable: (uid: string) => boolean,
): void {
  const signedIn = (uid: string | null, answer: (uid: string) => EmulatorAnswer): EmulatorAnswer => {
    if (uid === null) return fail(401, '登录已过期,请重新登录', 401);
    return unreachable(uid) ? { status: UNREACHABLE_STATUS, body: '' } : answer(uid);
  };

  router.get('/game/history', (req) =>
    signedIn(req.userId, (uid) => {
      const of = req.query.get('userId') ?? '';
      if (!DECIMAL_ID.test(of)) return fail(400, '需要 userId');
      const limit = positiveIntOr(req.query.get('limit'), DEFAULT_HISTORY_LIMIT);
      return records.answer(uid, () => records.history(String(Number(of)), limit), mistypeFirstRow('alive'));
    }),
  );
  router.get('/game/werewolf/rank', (req) =>
    signedIn(req.userId, (uid) => {
      const limit = positiveIntOr(req.query.get('limit'), DEFAULT_RANK_LIMIT);
      return records.answer(uid, () => records.board(limit), mistypeFirstRow('winRate'));
    }),
  );
  router.get('/game/werewolf/stats/:uid', (req) =>
    signedIn(req.userId, (uid) => {
      const of = req.params.uid ?? '';
      const stats = DECIMAL_ID.test(of) ? records.ranking(String(Number(of))) : null;
      if (stats === null && !records.hasFault(uid)) return { status: 200, body: { code: 0, message: 'ok' } };
      return records.answer(
        uid,
        () => stats ?? {},
        (data) => ({ ...(data as object), winRate: String((data as { winRate?: number }).winRate) }),
      );
    }),
  );

  router.post('/__emulator/game/finished', (req) => {
    const { userId, games } = (req.body ?? {}) as { userId?: string; games?: SeededGame[] };
    if (!userId || !Array.isArray(games)) return fail(400, '需要 userId 与 games');
    records.seed(userId, games);
    return ok(null);
  });
  router.post('/__emulator/game/record-answers', (req) => {
    const { userId, wrapper, fault } = (req.body ?? {}) as {
      userId?: string;
      wrapper?: Wrapper;
      fault?: Fault | null;
    };
    if (!userId) return fail(400, '需要 userId');
    if (wrapper !== undefined) {
      if (!WRAPPERS.includes(wrapper)) return fail(400, '未知的包装');
      records.setWrapper(userId, wrapper);
    }
    if (fault !== undefined) records.setFault(userId, fault);
    return ok(null);
  });
}
