/*
 * Runs the history and werewolf repositories against a local emulator over real requests, checking
 * both what they send and what they make of the answers. Each test gets a fresh emulator, a stored
 * token for user 10001 and a container whose client points at that emulator. Tests seed finished
 * games or set a fault, call a repository, then compare the result and the recorded requests. The
 * phone's time zone is fixed because the emulator's times carry no zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { gameModule, gameWorldOf } from '../../../../emulator/game/game_module';
import { roomModule } from '../../../../emulator/room_module';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { PathSegmentError } from '../../../core/router/uri_encoding';
import { LocalStorage } from '../../../core/storage/local_storage';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { inTimeZone } from '../../../core/utils/time_zone.test_support';
import { ProviderContainer } from '../../../platform/container';
import { WerewolfStats } from '../domain/werewolf_stats';
import { WerewolfTier } from '../domain/werewolf_tier';
import { gameHistoryRepositoryProvider } from './game_history_repository';
import { werewolfRankRepositoryProvider } from './werewolf_rank_repository';

/**
 * Both are replaced before each test, so the helpers below read them at call time instead of
 * capturing them.
 */
let emulator: RunningEmulator;
let container: ProviderContainer;

const history = () => container.read(gameHistoryRepositoryProvider);
const rank = () => container.read(werewolfRankRepositoryProvider);
/**
 * Matches by prefix, so one call can gather the statistics requests of different user ids.
 */
const requests = (path: string) => emulator.script.requests.filter((r) => r.path.startsWith(path));
/**
 * The games end one minute apart in list order, so the last element of `won` is the most recent
 * game.
 */
const seed = (uid: string, won: boolean[]) =>
  gameWorldOf(emulator.state).records.seed(
    uid,
    won.map((w, i) => ({ won: w, role: 'WOLF', endedAtMs: 1_700_000_000_000 + i * 60_000 })),
  );

// The emulator writes a time without a zone on the server's clock, which these phones share.
inTimeZone('Asia/Shanghai');

// The order matters: the token is issued by the emulator just started, and storage must be
// initialised before it is written. Port 0 lets the system choose a free port, and zero retry
// delays keep failing requests quick.
beforeEach(async () => {
  emulator = await startEmulator({ port: 0, modules: [roomModule, gameModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken('10001'));
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
});
// The container goes first, while the server its client talks to is still up.
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('the history read', () => {
  // The leading zeros of '0010002' are gone from the query. Seeded oldest first, the seven games
  // come back reversed: the newest ended 6 × 60,000 ms after the first, hence the time ending in
  // 360,000, and the wins read backwards.
  it('asks for the user and the limit, in order, and gives the games newest first', async () => {
    seed('10002', [true, false, true, true, false, true, false]);
    const entries = await history().fetchMyHistory(20, '0010002');
    expect(requests('/game/history').map((r) => r.query)).toEqual([{ userId: '10002', limit: '20' }]);
    expect(Object.keys(requests('/game/history')[0]!.query)).toEqual(['userId', 'limit']);
    const times = entries.map((e) => e.playedAt.epochMs);
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(times[0]).toBe(1_700_000_360_000);
    expect(entries.map((e) => e.isWinner)).toEqual([false, true, false, true, true, false, true]);
  });

  // The server's code is kept either way; only an empty message is replaced by the default text.
  it.each([
    ['a code without a message', { code: 500, message: '' }, { message: '获取战绩失败', code: 500 }],
    ['a message of its own', { code: 40301, message: '服务维护中' }, { message: '服务维护中', code: 40301 }],
  ])('a refusal with %s fails with its text or the default', async (_, body, failure) => {
    emulator.script.next('/game/history', { body });
    await expect(history().fetchMyHistory(20, '10001')).rejects.toMatchObject(failure);
  });

  // The type error reaches the caller as it is, not wrapped in an `ApiException`.
  it('a wrongly typed game fails the load', async () => {
    seed('10001', [true]);
    gameWorldOf(emulator.state).records.setFault('10001', 'wrongType');
    await expect(history().fetchMyHistory(20, '10001')).rejects.toBeInstanceOf(JsonTypeError);
  });
});

describe('the werewolf reads', () => {
  // The 17 straight wins rank first as king and the single win in two games second as bronze.
  it('asks for 50 rows and keeps the server order', async () => {
    seed('10002', Array(17).fill(true));
    seed('10003', [true, false]);
    const board = await rank().fetchRank();
    expect(requests('/game/werewolf/rank').map((r) => r.query)).toEqual([{ limit: '50' }]);
    expect(board.map((r) => [r.rank, r.userId, r.rankTier])).toEqual([
      [1, 10002, WerewolfTier.king],
      [2, 10003, WerewolfTier.bronze],
    ]);
  });

  // Whole numbers are sent in plain form, so '0012' becomes 12 and '+7' becomes 7. Other ids stay
  // as text, with the slash escaped so that it can't split the path into another segment.
  it.each([
    ['0012', '/game/werewolf/stats/12'],
    ['+7', '/game/werewolf/stats/7'],
    ['abc', '/game/werewolf/stats/abc'],
    ['a/b', '/game/werewolf/stats/a%2Fb'],
  ])('asks for the statistics of %j at %s', async (id, path) => {
    expect(await rank().fetchStats(id)).toEqual(WerewolfStats.empty());
    expect(requests('/game/werewolf/stats').map((r) => r.path)).toEqual([path]);
  });

  // An empty or dot segment would be dropped or resolved by URL handling and reach a different
  // path, so the id is refused before anything is sent.
  it.each(['', '.', '..'])('refuses the id %j before any request', async (id) => {
    await expect(rank().fetchStats(id)).rejects.toBeInstanceOf(PathSegmentError);
    expect(requests('/game/werewolf/stats')).toEqual([]);
  });

  // The last of the three games is lost, so the streak is 0 despite two wins. The fault is set on
  // 10001, the signed-in caller, and still hits the read of 10002's statistics and the
  // leaderboard. Both checks on `failure` await one promise, so they examine the same request.
  it('reads a player’s statistics; a bare refusal carries the default text', async () => {
    seed('10002', [true, true, false]);
    expect(await rank().fetchStats('10002')).toMatchObject({ totalGames: 3, wins: 2, currentStreak: 0 });
    gameWorldOf(emulator.state).records.setFault('10001', { code: 500 });
    const failure = rank().fetchStats('10002');
    await expect(failure).rejects.toBeInstanceOf(ApiException);
    await expect(failure).rejects.toMatchObject({ message: '获取战绩失败', code: 500 });
    await expect(rank().fetchRank()).rejects.toMatchObject({ message: '获取段位榜失败', code: 500 });
  });
});
