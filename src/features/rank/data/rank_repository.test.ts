/*
 * Runs the rank repository against the emulator's rank module, checking both the queries it sends
 * and the boards it makes of the answers. Each test starts its own emulator and container, so
 * scripted answers and stored data do not carry over through them. A scripted answer stands in for
 * one request to its path; reads without one get the module's own data.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { rankModule } from '../../../../emulator/rank_module';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { LocalStorage } from '../../../core/storage/local_storage';
import type { ProviderContainer } from '../../../platform/container';
import { RankPeriod } from '../domain/rank_period';
import { RankType } from '../domain/rank_type';
import { rankRepositoryProvider, type RankRepository } from './rank_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let repo: RankRepository;
let close: () => Promise<void>;

beforeEach(async () => {
  ({ emulator, container, close } = await startEmulatorClient({
    modules: [rankModule],
    signedInAs: '10001',
  }));
  repo = container.read(rankRepositoryProvider);
});
afterEach(() => close());

/**
 * Turns a rejection into a value whose fields can be matched. A call that succeeds gives null,
 * which `toMatchObject` refuses, so an unexpected success fails the test too.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => null,
    (error: unknown) => error,
  );
const answer = (path: string, data: unknown, code = 0) =>
  emulator.script.next(path, { body: { code, message: '', data } });

describe('the board read', () => {
  it('asks for fifty of the type and period, then the own place', async () => {
    await repo.fetchBoard(RankType.wealth, RankPeriod.week);
    // The size is sent as the number 50 but arrives as text, as query values do.
    expect(emulator.script.requestsTo('/rank/top')[0]?.query).toEqual({
      type: 'wealth',
      period: 'week',
      size: '50',
    });
    expect(emulator.script.requestsTo('/rank/me')[0]?.query).toEqual({ type: 'wealth', period: 'week' });
  });

  // These rows are rooms or couples, so `fetchBoard` skips the second read and fills the three
  // own-place fields with their defaults.
  it.each([RankType.roomHeat, RankType.trueLove])('asks no own place on the $label board', async (type) => {
    const board = await repo.fetchBoard(type, RankPeriod.day);
    expect(emulator.script.requestsTo('/rank/top')[0]?.query['type']).toBe(type.apiType);
    expect(emulator.script.requestsTo('/rank/me')).toHaveLength(0);
    expect([board.me, board.onBoard, board.gap]).toEqual([null, false, 0]);
  });

  it('counts skipped elements for the places and names nameless rows by the board', async () => {
    for (const [type, name] of [
      [RankType.trueLove, 'CP·88'],
      [RankType.roomHeat, '房间·88'],
      [RankType.charm, '用户·88'],
    ] as const) {
      // The text element is dropped but keeps index 0. The row at index 1 carries no rank, so its
      // place is 1 + 1 = 2, and its blank name trims to nothing, leaving the board's prefix and
      // the id 88.
      answer('/rank/top', { list: ['not a row', { id: 88, name: '  ', score: 5 }] });
      const board = await repo.fetchBoard(type, RankPeriod.day);
      expect(board.entries.map((e) => [e.rankNo, e.nickname, e.value])).toEqual([[2, name, 5]]);
    }
  });

  // Nothing is scripted here: the couple comes from the emulator module's own data, so a change to
  // its first true-love row breaks this test.
  it('reads couple members and the couple subtitle', async () => {
    const board = await repo.fetchBoard(RankType.trueLove, RankPeriod.total);
    expect(board.entries[0]?.subtitle).toBe('情侣 CP');
    expect(board.entries[0]?.members.map((m) => [m.id, m.name])).toEqual([
      ['10001', '岚屿用户A'],
      ['10002', '岚屿用户B'],
    ]);
  });

  // The first three cases throw while a row is parsed. The last three fail on the envelope or its
  // list and carry the board's message with the code that was answered.
  it.each([
    ['a score sent as text', { list: [{ id: 1, score: '15' }] }, 0, { name: 'JsonTypeError' }],
    ['a name that is no text', { list: [{ id: 1, name: 7 }] }, 0, { name: 'JsonTypeError' }],
    ['members that are no list', { list: [{ id: 1, members: {} }] }, 0, { name: 'JsonTypeError' }],
    ['no list in a success', {}, 0, { message: '获取榜单失败', code: 0 }],
    ['a list that is no list', { list: 'x' }, 200, { message: '获取榜单失败', code: 200 }],
    ['a refusal', null, 500, { message: '获取榜单失败', code: 500 }],
  ])('%s fails the board', async (_case, data, code, failure) => {
    answer('/rank/top', data, code);
    expect(await failureOf(repo.fetchBoard(RankType.charm, RankPeriod.day))).toMatchObject(failure);
  });

  // An absent score falls back to 0, whereas one of the wrong type fails the board.
  it('a row without a score is worth 0', async () => {
    answer('/rank/top', { list: [{ id: 1, name: '甲' }] });
    expect((await repo.fetchBoard(RankType.charm, RankPeriod.day)).entries[0]?.value).toBe(0);
  });
});

describe('the own place', () => {
  // Off the board, the sent rank 12 is replaced by 0 while the score 300 is kept; the gap is 0
  // because none was sent.
  it.each([
    [
      'on the board with a gap',
      { onBoard: true, rank: 7, score: 6200, gapToPrev: 1200 },
      [7, 6200, true, 1200],
    ],
    ['off the board', { onBoard: false, rank: 12, score: 300 }, [0, 300, false, 0]],
  ])('%s', async (_case, data, [rankNo, value, onBoard, gap]) => {
    answer('/rank/me', data);
    const board = await repo.fetchBoard(RankType.charm, RankPeriod.day);
    expect([board.me?.rankNo, board.me?.value, board.onBoard, board.gap]).toEqual([
      rankNo,
      value,
      onBoard,
      gap,
    ]);
  });

  // The empty answer becomes null in `myRankFromJson`; whatever throws on the way is caught in
  // `fetchMyRank`. Either way the rows already read survive.
  it.each([
    ['an empty answer', { body: { code: 0, data: {} } }],
    ['a refusal', { body: { code: 500, message: '忙', data: null } }],
    ['a wrong type', { body: { code: 0, data: { rank: '7' } } }],
    ['a broken connection', { drop: true }],
  ])('%s gives no own row and keeps the board', async (_case, scripted) => {
    // Three times: a dropped read is retried twice.
    for (let i = 0; i < 3; i++) emulator.script.next('/rank/me', scripted);
    const board = await repo.fetchBoard(RankType.charm, RankPeriod.day);
    expect(board.entries.length).toBeGreaterThan(0);
    expect([board.me, board.onBoard, board.gap]).toEqual([null, false, 0]);
  });

  it('takes the stored account for its name and picture, or "我" without one', async () => {
    answer('/rank/me', { onBoard: true, rank: 3, score: 10 });
    expect((await repo.fetchBoard(RankType.charm, RankPeriod.day)).me).toMatchObject({
      nickname: '我',
      avatarUrl: null,
      userId: '',
    });
    // Stored after the first read on purpose: the account is looked up on each fetch, so the same
    // repository picks the record up for the next board.
    await LocalStorage.instance.setString(
      'user_profile_json',
      JSON.stringify({ id: '10001', nickname: '岚屿用户A', avatar_url: 'https://img.example/a.png' }),
    );
    answer('/rank/me', { onBoard: true, rank: 3, score: 10 });
    expect((await repo.fetchBoard(RankType.charm, RankPeriod.day)).me).toMatchObject({
      nickname: '岚屿用户A',
      avatarUrl: 'https://img.example/a.png',
    });
  });
});
