/*
 * Runs the network repository against a live emulator and checks both sides: what the caller gets
 * back and what was sent. A new emulator and container start before each test and are closed after
 * it, so balances, draws and the request log begin afresh. The emulator's script records requests
 * and can replace the next reply on a path, while its lottery world exposes held draws and the
 * clock. Argument failures must show up before anything is sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { lotteryWorldOf } from '../../../../emulator/lottery/lottery_world';
import { ApiException } from '../../../core/network/api_exception';
import { ArgumentError } from '../../../core/utils/argument_error';
import { FormatError } from '../../../core/utils/format_error';
import { clearDebugLog, debugLines } from '../../../platform/debug_log';
import { lotteryRepositoryProvider } from './build_lottery_repository';
import { startLotteryEmulator } from './lottery_emulator_harness.test_support';
import type { LotteryRepository } from './lottery_repository';

let emulator: RunningEmulator;
let repo: LotteryRepository;
let close: () => Promise<void>;

beforeEach(async () => {
  let container;
  // The parentheses are required: a statement starting with a brace would be parsed as a block,
  // not as an assignment to the outer variables.
  ({ emulator, container, close } = await startLotteryEmulator());
  repo = container.read(lotteryRepositoryProvider);
});
afterEach(() => close());

/**
 * Hands the error over as a value; a call that unexpectedly succeeds gives null and fails the
 * later matchers.
 */
const failureOf = (call: Promise<unknown>): Promise<unknown> =>
  call.then(
    () => null,
    (error: unknown) => error,
  );
/**
 * The default request id is fixed, so two calls with the same fields are a repeat of one draw, not
 * two draws.
 */
const draw = (fields: Partial<Parameters<LotteryRepository['draw']>[0]> = {}) =>
  repo.draw({ code: 'egg_aiwan', count: 1, mode: 'BASIC', requestId: 'lottery-a', ...fields });

describe('the lottery catalogue', () => {
  it('asks site-wide without a room id and for one room with it', async () => {
    const site = await repo.fetchCampaigns();
    const room = await repo.fetchCampaigns(1);
    expect(site.map((c) => c.code)).toContain('longyao');
    expect(room.map((c) => c.code)).toEqual(['wheel_preview', 'egg1']);
    // Without a room the query is empty, with no roomId key at all.
    expect(emulator.script.requestsTo('/lotteries').map((r) => r.query)).toEqual([{}, { roomId: '1' }]);
  });

  it('sends a trimmed code with an inner blank as one encoded segment', async () => {
    // Only the request's shape matters here, so the outcome of the call is swallowed. The outer
    // blanks go and the inner one becomes %20.
    await failureOf(repo.fetchCampaign(' egg 1 ', 5));
    const [request] = emulator.script.requests;
    expect([request?.path, request?.query]).toEqual(['/lotteries/egg%201', { roomId: '5' }]);
  });
});

describe('a draw', () => {
  it('carries the trimmed request id in the header only, and a repeat is answered without a charge', async () => {
    const first = await draw({ requestId: ' lottery-a ', roomId: 1, count: 10, mode: ' BASIC ' });
    // This call omits the outer blanks of the first one's id and mode; it counts as a repeat only
    // because the repository trims both before sending.
    const again = await draw({ requestId: 'lottery-a', roomId: 1, count: 10 });
    const [sent] = emulator.script.requestsTo('/lotteries/egg_aiwan/draws', 'POST');
    expect(sent?.headers['idempotency-key']).toBe('lottery-a');
    // An exact match on the body, so a request id leaking into it would fail the test.
    expect(sent?.body).toEqual({ mode: 'BASIC', count: 10, roomId: 1 });
    expect(first.items).toHaveLength(10);
    expect([again.drawId, again.coinBalanceAfter]).toEqual([first.drawId, first.coinBalanceAfter]);
    // Ten draws cost 200, and the balance shows that price taken once although two requests went
    // out.
    expect(first.coinBalanceAfter).toBe(5000 - 200);
  });

  it('is recovered by its request id once settled, pending while held, and unknown otherwise', async () => {
    await draw();
    // Held draws are keyed by user id and request id joined with a newline; 10001 is the signed-in
    // user of this emulator.
    lotteryWorldOf(emulator.state).held.add('10001\nlottery-held');
    expect((await repo.recoverDraw('egg_aiwan', 'lottery-a')).status).toBe('settled');
    expect(await repo.recoverDraw('egg_aiwan', 'lottery-held')).toMatchObject({
      status: 'pending',
      retryAfterMs: 500,
    });
    expect((await repo.recoverDraw('egg_aiwan', 'lottery/x')).status).toBe('notFound');
    // The slash inside the id is sent as %2F, so the id stays one path segment instead of becoming
    // two.
    expect(emulator.script.requests.at(-1)?.path).toBe('/lotteries/egg_aiwan/draws/lottery%2Fx');
  });

  // The conflict case changes only the count under the default id. The balance case needs a new id
  // for its second draw, because a repeated id would be answered without a charge. The held case
  // marks the default id before drawing.
  it.each([
    ['the same key with other parameters', () => draw().then(() => draw({ count: 10 })), { code: 17006 }],
    [
      'a balance short of the price',
      () =>
        draw({ code: 'longyao', count: 10 }).then(() => draw({ code: 'longyao', count: 10, requestId: 'b' })),
      { code: 12001 },
    ],
    [
      'a held draw',
      () => (lotteryWorldOf(emulator.state).held.add('10001\nlottery-a'), draw()),
      { code: 17009 },
    ],
  ])('fails with the server code on %s', async (_case, run, failure) => {
    const error = await failureOf(run());
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject(failure);
  });

  it('awards gifts pending at first, issued seconds later', async () => {
    const world = lotteryWorldOf(emulator.state);
    let now = 1_000_000;
    // The world reads the time through this function, so moving the variable forward lets the
    // award delay pass without real waiting.
    world.now = () => now;
    await draw();
    expect((await repo.fetchRecords('egg_aiwan', 1)).records[0]?.items[0]?.awardStatus).toBe('pending');
    // Advancing by exactly the delay is enough for the gift to count as issued.
    now += world.awardDelayMs;
    const page = await repo.fetchRecords('egg_aiwan', 1);
    expect([page.records[0]?.items[0]?.awardStatus, page.hasMore]).toEqual(['issued', false]);
  });
});

describe('records and rank', () => {
  it("pages the user's records and ranks the spenders", async () => {
    // Eleven separate ids make eleven paid draws, one more than a page of ten holds, so the second
    // page has a single record and no successor.
    for (const requestId of Array.from({ length: 11 }, (_, i) => `k${i}`)) await draw({ requestId });
    const first = await repo.fetchRecords('egg_aiwan', 1);
    const second = await repo.fetchRecords('egg_aiwan', 2);
    expect([first.records.length, first.hasMore, second.records.length, second.hasMore]).toEqual([
      10,
      true,
      1,
      false,
    ]);
    const board = await repo.fetchRank(' egg_aiwan ', ' week ');
    // The score is the coins spent: eleven single draws at 20 make 220.
    expect(board.entries.map((e) => [e.userId, e.score, e.isSelf])).toEqual([[10001, 220, true]]);
    expect(emulator.script.requests.at(-1)?.query).toEqual({ period: 'week' });
  });
});

describe('refusals', () => {
  // Each row names the argument and the reason it expects. Page 0 is paired with a code of two
  // dots and still reports pageNum, which fixes the order of those two checks.
  it.each([
    ['a blank request id', () => draw({ requestId: '  ' }), 'request ID', 'must not be blank'],
    ['a blank mode', () => draw({ mode: '' }), 'draw mode', 'must not be blank'],
    ['a count of 0', () => draw({ count: 0 }), 'count', 'must be positive'],
    ['a code of blanks', () => repo.fetchCampaign('   '), 'campaign code', 'must not be blank'],
    ['a code of two dots', () => repo.fetchCampaign(' .. '), 'campaign code', 'must not be a dot segment'],
    [
      'a request id of one dot',
      () => repo.recoverDraw('egg1', '.'),
      'request ID',
      'must not be a dot segment',
    ],
    ['page 0', () => repo.fetchRecords('..', 0), 'pageNum', 'must be positive'],
    ['a blank period', () => repo.fetchRank('egg1', ' '), 'rank period', 'must not be blank'],
  ])('%s fails before any request', async (_case, call, argument, reason) => {
    // Starting the emulator may have logged requests already, so the log is emptied to leave only
    // what this call writes.
    clearDebugLog();
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ArgumentError);
    expect(error).toMatchObject({ argument, reason });
    // Both views must stay empty: the emulator received nothing, and the client logged no attempt
    // either.
    expect(emulator.script.requests).toEqual([]);
    expect(debugLines('HTTP')).toEqual([]);
  });

  // The error type tells the stages apart. A refusal or a reply that is no envelope gives an
  // ApiException with the operation's own fallback text, while a successful envelope with missing
  // or malformed data gives a FormatError. One bad entry fails the whole catalogue.
  it.each([
    [
      'a refused recovery without a message',
      '/lotteries/egg1/draws/k',
      () => repo.recoverDraw('egg1', 'k'),
      { code: 500, message: '' },
      ApiException,
      'recover draw failed',
    ],
    [
      'a success without data',
      '/lotteries/egg1',
      () => repo.fetchCampaign('egg1'),
      { code: 0, data: null },
      FormatError,
      'fetch campaign returned no data',
    ],
    [
      'a draw answered by a page that is no envelope',
      '/lotteries/egg1/draws',
      () => draw({ code: 'egg1' }),
      '<html>ok</html>',
      ApiException,
      'draw lottery failed',
    ],
    [
      'a catalogue that is malformed as a whole',
      '/lotteries',
      () => repo.fetchCampaigns(),
      { code: 0, data: [{ phase: 'ongoing' }] },
      FormatError,
      'code is required',
    ],
  ])('%s fails', async (_case, path, call, body, kind, message) => {
    // The scripted body replaces the emulator's next reply on this path, so it has to be set
    // before the call runs.
    emulator.script.next(path, { body });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(kind);
    expect((error as Error).message).toBe(message);
  });
});
