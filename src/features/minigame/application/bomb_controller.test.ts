/*
 * Tests the number bomb controller from outside, by calling its methods, pushing signals and
 * reading the state that results. The bomb helper wraps a harness with a stubbed repository and
 * keeps the controller alive while a test runs. The suites cover loading a round, the user's
 * requests, pushed steps, and a holder or user that changes while a request is under way. Answers
 * and pushes patch the same round, so many cases check the round together with the log lines and
 * the explosion counter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { JsonObject } from '../../../core/utils/json_object';
import { Completer } from '../../../platform/async/completer';
import type { BombState } from '../domain/bomb_state';
import { bombControllerProvider } from './bomb_controller';
import { bombRound, miniGameHarness } from './mini_game_harness.test_support';

const round = bombRound;

/**
 * User 7 in room 88 is the default, and a test's own repository methods replace the stubbed
 * bombState. A null userId means nobody is signed in.
 */
function bomb(repo: Parameters<typeof miniGameHarness>[0] = {}, userId: string | null = '7', roomId = '88') {
  const h = miniGameHarness({ bombState: vi.fn(async () => round()), ...repo }, userId);
  // The provider disposes itself when unwatched, so this empty listener is what keeps the state
  // between two reads.
  h.container.listen(bombControllerProvider(roomId), () => {});
  return {
    ...h,
    // State and controller are read anew on each call, because invalidating the provider or
    // signing in as another user leaves an earlier controller out of date.
    state: () => h.container.read(bombControllerProvider(roomId)),
    controller: () => h.container.read(bombControllerProvider(roomId).notifier),
  };
}

const started = { players: [7, 8], rangeLow: 1, rangeHigh: 100, currentTurnUserId: 8 };

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('bootstrap', () => {
  // The error code decides. With 404 the server did answer, so there is no round and no message,
  // yet the room is subscribed; without a code the message is kept for the user and nothing is
  // subscribed. The last column is 1 where a subscription is expected.
  it.each([
    ['an answer', async () => round({ status: 'settled' }), 'settled', null, 1],
    [
      'a refusal with a code',
      () => Promise.reject(new ApiException('没有对局', { code: 404 })),
      null,
      null,
      1,
    ],
    [
      'no answer',
      () => Promise.reject(new ApiException('网络连接失败,请检查网络')),
      null,
      '网络连接失败,请检查网络',
      0,
    ],
  ])('after %s', async (_case, answer, status, error, subscribed) => {
    const b = bomb({ bombState: vi.fn(answer) });
    await b.controller().bootstrap();
    expect(b.state().bomb?.status ?? null).toBe(status);
    expect(b.state().errorMessage).toBe(error);
    // Loading a round that is already settled is no explosion, so the counter stays at 0 in the
    // first case too.
    expect(b.state().explodeSeq).toBe(0);
    expect(b.subscribeRoom.mock.calls).toEqual(subscribed ? [['88']] : []);
  });

  // A TypeError is no ApiException, so it is logged and leaves the state alone, with no message
  // for the user.
  it('a malformed answer changes nothing', async () => {
    const b = bomb({ bombState: vi.fn(() => Promise.reject(new TypeError('rangeLow'))) });
    await b.controller().bootstrap();
    expect(b.state()).toMatchObject({ bomb: null, errorMessage: null, events: [] });
  });
});

describe('requests', () => {
  // The method name serves as a computed key, so one body can stub whichever request the case
  // needs. The line for start is built from the answer: low 3 and high 90 give [3, 90].
  it.each([
    ['create', (c: Ctl) => c.create(), 'bombCreate', round({ status: 'waiting' }), '已建局,等待玩家加入…'],
    ['join', (c: Ctl) => c.join(), 'bombJoin', round({ status: 'waiting' }), '你已加入'],
    ['start', (c: Ctl) => c.start(), 'bombStart', round({ low: 3, high: 90 }), '开局!区间 [3, 90],轮流报数'],
  ] as const)('%s applies its answer and logs its line', async (_case, act, method, answer, line) => {
    const b = bomb({ [method]: vi.fn(async () => answer) });
    await act(b.controller());
    expect(b.state().bomb).toEqual(answer);
    expect(b.state().events).toEqual([line]);
  });

  // Create and start put their own prefix before the server's message, while join passes an empty
  // one and shows the message alone.
  it.each([
    ['create', (c: Ctl) => c.create(), 'bombCreate', '建局失败:已有对局'],
    ['join', (c: Ctl) => c.join(), 'bombJoin', '已有对局'],
    ['start', (c: Ctl) => c.start(), 'bombStart', '开局失败:已有对局'],
  ] as const)('a refused %s shows its text', async (_case, act, method, text) => {
    const b = bomb({ [method]: vi.fn(() => Promise.reject(new ApiException('已有对局', { code: 409 }))) });
    await act(b.controller());
    expect(b.state()).toMatchObject({ bomb: null, errorMessage: text, events: [] });
  });

  // 0 and 101 lie just outside the range, which is checked before the turn. 50 is inside it, so
  // user 8 gets as far as the turn check. The round must be loaded first, since guess returns
  // without a message when there is none.
  it.each([
    [0, '7', '请在 [1, 100] 区间内报数'],
    [101, '7', '请在 [1, 100] 区间内报数'],
    [50, '8', '还没轮到你'],
  ])('a guess of %d by %s is held back: %s', async (number, userId, text) => {
    const guess = vi.fn(async () => round());
    const b = bomb({ bombGuess: guess }, userId);
    await b.controller().bootstrap();
    await b.controller().guess(number);
    expect(b.state().errorMessage).toBe(text);
    expect(guess).not.toHaveBeenCalled();
  });

  it("the user's own hit explodes once by its answer and again by its push", async () => {
    const b = bomb({
      bombGuess: vi.fn(async () => round({ status: 'settled', loserUid: 7, mineValue: 42 })),
    });
    await b.controller().bootstrap();
    await b.controller().guess(42);
    // The answer raises the counter but logs nothing, because guess passes a null line. The push
    // then raises it to 2 and brings the line, so the hit is logged once.
    expect(b.state().explodeSeq).toBe(1);
    expect(b.state().events).toEqual([]);
    b.push(SignalCmd.bombSettled, { loserId: 7, bomb: 42 }, 88);
    expect(b.state().explodeSeq).toBe(2);
    expect(b.state().events).toEqual(['💥 你 踩中 42 号雷,爆了!']);
  });

  it('reset forgets the round here only', async () => {
    const b = bomb();
    await b.controller().bootstrap();
    b.controller().reset();
    expect(b.state()).toMatchObject({ bomb: null, events: ['已重置,可再来一局'] });
  });
});

/**
 * Derived from the helper, so the request tables follow the controller's type. A type alias may be
 * used above its declaration.
 */
type Ctl = ReturnType<ReturnType<typeof bomb>['controller']>;

describe('pushed steps', () => {
  // Command, payload and room. A step without a room is pushed with null, which the controller
  // takes as meant for its own room.
  type Step = readonly [number, JsonObject, (number | null)?];
  // In "start, miss, hit" the guess of 42 moves low from 1 to 43, and high stays 100 because the
  // payload leaves it out. The settling push names no mine, so mineValue is null and the line
  // shows a question mark. An expected null means that no round may come into being.
  it.each<[string, readonly Step[], Partial<BombState> | null, readonly string[], number]>([
    ['a guess before any round', [[SignalCmd.bombGuessed, { lastGuess: 5 }]], null, [], 0],
    [
      'a start before any round: the user alone unless players come',
      [[SignalCmd.bombStarted, {}]],
      { status: 'playing', players: [7], hostId: 7, roomId: 88, low: 1, high: 100, currentTurnUserId: 0 },
      ['开局!区间 [1, 100]'],
      0,
    ],
    [
      'start, miss, hit',
      [
        [SignalCmd.bombStarted, started],
        [SignalCmd.bombGuessed, { lastGuessUserId: 2048, lastGuess: 42, rangeLow: 43, currentTurnUserId: 7 }],
        [SignalCmd.bombSettled, { loserId: 7 }],
      ],
      {
        status: 'settled',
        low: 43,
        high: 100,
        lastGuess: 42,
        lastGuessUid: 2048,
        loserUid: 7,
        mineValue: null,
      },
      ['开局!区间 [1, 100]', '玩家2048 报 42,区间收窄到 [43, 100]', '💥 你 踩中 ? 号雷,爆了!'],
      1,
    ],
    ['another room', [[SignalCmd.bombStarted, started, 89]], null, [], 0],
    ['another game', [[SignalCmd.diceRolled, { sum: 3 }, 88]], null, [], 0],
    ['a payload of the wrong type', [[SignalCmd.bombStarted, { rangeLow: '1' }, 88]], null, [], 0],
  ])('%s', (_case, steps, expected, lines, explodeSeq) => {
    const b = bomb();
    for (const [cmd, data, roomId = null] of steps) b.push(cmd, data, roomId);
    if (expected === null) expect(b.state().bomb).toBeNull();
    else expect(b.state().bomb).toMatchObject(expected);
    expect(b.state().events).toEqual(lines);
    expect(b.state().explodeSeq).toBe(explodeSeq);
  });

  // This room id is no number, so a push for room 88 can't match it, while one without a room
  // still starts a round.
  it('a room named by text takes only pushes without a room', () => {
    const b = bomb({}, '7', 'demo_minigame_room');
    b.push(SignalCmd.bombStarted, started, 88);
    expect(b.state().bomb).toBeNull();
    b.push(SignalCmd.bombStarted, started);
    expect(b.state().bomb?.status).toBe('playing');
  });

  it('keeps the newest 24 lines', () => {
    const b = bomb();
    b.push(SignalCmd.bombStarted, started);
    // One start and 24 guesses make 25 lines, one more than is kept, so the start line falls out
    // and guess 1 comes first. These payloads carry no range, which therefore stays [1, 100].
    for (let n = 1; n <= 24; n++) b.push(SignalCmd.bombGuessed, { lastGuessUserId: 8, lastGuess: n });
    expect(b.state().events).toHaveLength(24);
    expect(b.state().events[0]).toBe('玩家8 报 1,区间收窄到 [1, 100]');
  });
});

describe('lifetimes', () => {
  it('an answer after the page closed is dropped; the rebuilt holder starts anew and works', async () => {
    const answer = new Completer<BombState>();
    const b = bomb({ bombCreate: vi.fn(() => answer.promise) });
    const pending = b.controller().create();
    // The holder is dropped while create still waits, and the answer completes afterwards. send
    // took its ref before awaiting, so the late write belongs to the old build and must not show
    // in the new one.
    b.container.invalidate(bombControllerProvider);
    answer.complete(round());
    await pending;
    expect(b.state()).toMatchObject({ bomb: null, events: [] });
    b.push(SignalCmd.bombStarted, started);
    expect(b.state().bomb?.status).toBe('playing');
  });

  // Signing in as 8 during the request rebuilds the state for that user, so user 7's answer is
  // lost and a loser with id 8 is now the one called "你".
  it('another sign-in drops the last one\'s answers and names the new user "你"', async () => {
    const answer = new Completer<BombState>();
    const b = bomb({ bombCreate: vi.fn(() => answer.promise) });
    const pending = b.controller().create();
    b.signIn('8');
    answer.complete(round());
    await pending;
    expect(b.state()).toMatchObject({ selfUid: 8, bomb: null });
    b.push(SignalCmd.bombSettled, { loserId: 8, bomb: 1 });
    expect(b.state().events).toEqual(['💥 你 踩中 1 号雷,爆了!']);
  });

  // send returns before it reaches the repository when there is no user. Pushes are still applied,
  // and the round they create has host 0 and no players, as there is no own id to fill in.
  it('without a sign-in nobody is "你" and nothing is sent', async () => {
    const create = vi.fn(async () => round());
    const b = bomb({ bombCreate: create }, null);
    await b.controller().create();
    b.push(SignalCmd.bombSettled, { loserId: 1001, bomb: 1 });
    expect(create).not.toHaveBeenCalled();
    expect(b.state().events).toEqual(['💥 玩家1001 踩中 1 号雷,爆了!']);
    expect(b.state().bomb).toMatchObject({ hostId: 0, players: [] });
  });
});
