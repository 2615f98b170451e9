/*
 * Exercises the world controller in a real provider container, with the repository, the signal
 * stream and the signed-in user replaced by fakes. Reading the state creates the controller, which
 * subscribes to the signals and starts its reads, so the tests read it first and, unless they
 * study the reads themselves, let those settle before acting. The cases cover the initial reads,
 * the filtering and capping of pushed messages, headline replacement, the protection window, and
 * when a grab's idempotency key is reused.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignalingService } from '../../../core/signaling/signaling_service';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer } from '../../../platform/container';
import { worldRepositoryProvider, type WorldRepository } from '../data/world_repository';
import { isHeadlineProtected, type Headline } from '../domain/headline';
import type { WorldMessage } from '../domain/world_message';
import { worldControllerProvider } from './world_controller';

const message = (id: number | null, content = `m${id}`): WorldMessage => ({
  id,
  senderId: 1,
  roomId: null,
  content,
  wealthLevel: null,
  createdAt: null,
});

/**
 * Replacements for the fake repository's calls. A field left out takes the default in `world`: no
 * messages, a rejected headline read, a successful grab.
 */
interface Setup {
  recent?: () => Promise<WorldMessage[]>;
  headline?: () => Promise<Headline>;
  grab?: WorldRepository['grabHeadline'];
}

/**
 * The headline read is rejected by default, which keeps `headline` null, so a headline seen later
 * must have come from a push or a grab.
 */
function world(setup: Setup = {}) {
  // Kept in the closure so that `signIn` can swap it; the provider override returns whatever it
  // holds when it runs.
  let account: SignedInUser | null = { id: '10001' };
  const signals = new StreamController<SignalEnvelope>();
  const repo = {
    fetchRecent: vi.fn(setup.recent ?? (async () => [])),
    fetchHeadline: vi.fn(setup.headline ?? (() => Promise.reject(new ApiException('无')))),
    grabHeadline: vi.fn(
      setup.grab ??
        (async (content: string) => ({
          grabSeq: 7,
          content,
          paidCoin: 100,
          nextPrice: 150,
          grabberCoinBalance: 900,
        })),
    ),
  };
  const container = new ProviderContainer({
    overrides: [
      worldRepositoryProvider.overrideWithValue(repo as unknown as WorldRepository),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      signedInUserProvider.overrideWith(() => account),
    ],
  });
  const state = () => container.read(worldControllerProvider);
  // Tests look at the state right after a push without awaiting, so they rely on the stream
  // delivering synchronously.
  const push = (cmd: number, data: JsonObject) =>
    signals.add(new SignalEnvelope(cmd, null, null, 0, 0, data));
  // Creates a new object even for an unchanged id. The controller compares users by identity, so
  // `signIn('10001')` counts as a new sign-in.
  const signIn = (id: string) => {
    account = { id };
    container.invalidate(signedInUserProvider);
  };
  return {
    container,
    repo,
    state,
    push,
    signIn,
    controller: () => container.read(worldControllerProvider.notifier),
  };
}

/**
 * A zero timeout fires after the queued microtasks, and so after the chain of fake reads that are
 * already resolved or rejected. It hangs under fake timers unless they are advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// One test installs fake timers; if they stayed on, `settle` would never resolve in the tests
// after it.
afterEach(() => {
  vi.useRealTimers();
});

describe('world controller', () => {
  it('bootstraps once: 20 messages then the headline, a headline answer without data is the default', async () => {
    const w = world({
      recent: async () => Array.from({ length: 20 }, (_, i) => message(i)),
      headline: async () => ({
        scope: 'global',
        holderId: null,
        content: '',
        nextPrice: 100,
        grabSeq: null,
        protectUntil: null,
        protectedNow: false,
      }),
    });
    w.state();
    await settle();
    expect(w.state().marquee).toHaveLength(20);
    expect(w.state().headline).toMatchObject({ holderId: null, nextPrice: 100, protectedNow: false });
    // The state has been read three times by now; a single fetch shows that reading it again does
    // not rebuild the controller.
    expect(w.repo.fetchRecent).toHaveBeenCalledTimes(1);
  });

  it('the message answer replaces earlier pushes; a push during the headline read stays', async () => {
    // Each resolver is assigned when its fake is called. `answerHeadline` stays unset until the
    // first `settle`, because the controller asks for the headline after the messages have been
    // answered.
    let answerRecent!: (m: WorldMessage[]) => void;
    let answerHeadline!: (h: Headline) => void;
    const w = world({
      recent: () => new Promise((resolve) => (answerRecent = resolve)),
      headline: () => new Promise((resolve) => (answerHeadline = resolve)),
    });
    w.state();
    // This push precedes the message answer, which sets the marquee whole and drops id 1. Id 2
    // arrives after that answer and is put in front, giving [2, 10].
    w.push(3601, { id: 1, content: 'early' });
    answerRecent([message(10)]);
    await settle();
    w.push(3601, { id: 2, content: 'meanwhile' });
    answerHeadline({
      scope: 'global',
      holderId: 5,
      content: 'hi',
      nextPrice: 200,
      grabSeq: 1,
      protectUntil: null,
      protectedNow: false,
    });
    await settle();
    expect(w.state().marquee.map((m) => m.id)).toEqual([2, 10]);
    expect(w.state().headline?.content).toBe('hi');
  });

  it('failed reads leave an empty marquee and no headline', async () => {
    // Only the message read is overridden; the headline read already fails by default, so both are
    // rejected here.
    const w = world({ recent: () => Promise.reject(new ApiException('x')) });
    w.state();
    await settle();
    expect(w.state()).toEqual({ marquee: [], headline: null });
  });

  // A row holds its name, the pushes as command and data, and the ids expected in the marquee,
  // newest first.
  it.each<[string, Array<[number, JsonObject]>, Array<number | null>]>([
    [
      'the same id twice keeps one',
      [
        [3601, { id: 1 }],
        [3601, { id: 1 }],
      ],
      [1],
    ],
    [
      'two without an id keep both',
      [
        [3601, { content: 'a' }],
        [3601, { content: 'b' }],
      ],
      [null, null],
    ],
    ['an award banner 3601 is not a message', [[3601, { id: 3, eventType: 'LOTTERY_AWARD_BANNER_V1' }]], []],
    ['a null eventType is a message', [[3601, { id: 4, eventType: null }]], [4]],
    ['a numeric text id fails the parse', [[3601, { id: '5' }]], []],
    ['other commands are ignored', [[3603, { id: 6 }]], []],
  ])('pushes: %s', async (_, pushes, ids) => {
    const w = world();
    w.state();
    await settle();
    // Rows with unparsable data also check that the controller catches the error, since one
    // escaping from `push` would fail the test here.
    for (const [cmd, data] of pushes) w.push(cmd, data);
    expect(w.state().marquee.map((m) => m.id)).toEqual(ids);
  });

  it('keeps the newest 30 messages, newest first', async () => {
    const w = world();
    w.state();
    await settle();
    // With 31 pushes into 30 places, the last one stands in front and id 1 falls off the end.
    for (let id = 1; id <= 31; id++) w.push(3601, { id });
    const ids = w.state().marquee.map((m) => m.id);
    expect(ids).toHaveLength(30);
    expect(ids[0]).toBe(31);
    expect(ids).not.toContain(1);
  });

  // After the pushed data come the headline fields expected, or null if the push must leave the
  // headline unset, and the result of `isHeadlineProtected`. The second row tells the flag from
  // the check: the push forces `protectedNow` to true, yet a past `protectUntil` makes the check
  // false.
  it.each<[string, JsonObject, Partial<Headline> | null, boolean]>([
    [
      'without nextPrice: priced 100 and protected',
      { holderId: 9, content: 'yo', protectedNow: false },
      { nextPrice: 100, protectedNow: true, holderId: 9 },
      true,
    ],
    [
      'a past protectUntil is unprotected at once',
      { holderId: 9, content: 'yo', protectUntil: '2000-01-01T00:00:00Z' },
      { protectedNow: true },
      false,
    ],
    ['a text price is ignored', { holderId: 9, content: 'yo', nextPrice: '300' }, null, false],
  ])('3602 %s', async (_, data, expected, protectedNow) => {
    const w = world();
    w.state();
    await settle();
    w.push(3602, data);
    const headline = w.state().headline;
    if (expected === null) {
      expect(headline).toBeNull();
      return;
    }
    expect(headline).toMatchObject(expected);
    expect(isHeadlineProtected(headline!)).toBe(protectedNow);
  });

  it('the last 3602 wins whatever its grabSeq', async () => {
    const w = world();
    w.state();
    await settle();
    w.push(3602, { holderId: 1, content: 'new', grabSeq: 9 });
    w.push(3602, { holderId: 2, content: 'old', grabSeq: 3 });
    expect(w.state().headline).toMatchObject({ holderId: 2, content: 'old' });
  });

  it('a grab without a headline builds on the default: no holder, protected for 10 s', async () => {
    // The clock is fixed before the grab because the controller and `isHeadlineProtected` both use
    // `Date.now()`.
    vi.useFakeTimers({ now: new Date('2025-03-01T12:00:00Z') });
    const w = world();
    w.state();
    // Advancing by zero lets the reads settle without moving the clock, so the protection runs
    // from 12:00:00 to 12:00:10.
    await vi.advanceTimersByTimeAsync(0);
    const result = await w.controller().grabHeadline('我来了');
    expect(result.paidCoin).toBe(100);
    const headline = w.state().headline!;
    expect(headline).toMatchObject({
      holderId: null,
      content: '我来了',
      nextPrice: 150,
      grabSeq: 7,
      scope: 'global',
    });
    expect(isHeadlineProtected(headline)).toBe(true);
    vi.advanceTimersByTime(9_999);
    expect(isHeadlineProtected(headline)).toBe(true);
    // At exactly 10,000 ms `protectUntil` equals the current time, and the check requires it to be
    // strictly later.
    vi.advanceTimersByTime(1);
    expect(isHeadlineProtected(headline)).toBe(false);
  });

  it('a failed grab leaves the state and reaches the caller; the retry of the same text reuses the key', async () => {
    const grab = vi
      .fn<WorldRepository['grabHeadline']>()
      .mockRejectedValueOnce(new ApiException('请求超时'))
      .mockResolvedValueOnce({
        grabSeq: 1,
        content: 'x',
        paidCoin: 100,
        nextPrice: 150,
        grabberCoinBalance: null,
      });
    const w = world({ grab });
    w.state();
    await settle();
    await expect(w.controller().grabHeadline('x')).rejects.toThrow('请求超时');
    expect(w.state().headline).toBeNull();
    await w.controller().grabHeadline('x');
    // The second argument of a grab is its idempotency key; an equal one marks the retry as the
    // same purchase.
    expect(grab.mock.calls[1]?.[1]).toBe(grab.mock.calls[0]?.[1]);
  });

  // The fixture starts signed in as '10001', so the second row changes the user object but not the
  // id.
  it.each([
    ['another user', '10002'],
    ['the same user in a new sign-in', '10001'],
  ])('a grab after a lost answer uses a new key for %s', async (_name, next) => {
    const grab = vi.fn<WorldRepository['grabHeadline']>().mockRejectedValue(new ApiException('请求超时'));
    const w = world({ grab });
    w.state();
    await settle();
    await expect(w.controller().grabHeadline('x')).rejects.toThrow('请求超时');
    w.signIn(next);
    await expect(w.controller().grabHeadline('x')).rejects.toThrow('请求超时');
    expect(grab.mock.calls[1]?.[1]).not.toBe(grab.mock.calls[0]?.[1]);
  });
});
