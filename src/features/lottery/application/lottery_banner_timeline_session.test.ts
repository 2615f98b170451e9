/*
 * Drives the banner timeline session by hand: a scripted fetch whose promises the test settles, a
 * monotonic clock it moves, and Vitest's fake timers for polls, limits and slot edges. Unblocking
 * presentation starts the first fetch, later ones come from the 2 s poll, a push or a tap check,
 * and their outcome is read from the last published lanes. The monotonic clock and the fake timers
 * are separate, so a test chooses whether time passes for both or just for the round trip.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_TIMER_DELAY_MS } from '../../../core/utils/timer_delay';
import type { LotteryAwardBanner } from '../domain/lottery_award_banner';
import type {
  LotteryBannerLanes,
  LotteryBannerTimeline,
  LotteryBannerTimelineItem,
} from '../domain/lottery_banner_timeline';
import { LotteryBannerTimelineSession } from './lottery_banner_timeline_session';

/**
 * The cast leaves the rest of the award out, which works because the session compares awards by
 * `eventId` alone.
 */
const award = (eventId: string) => ({ eventId }) as LotteryAwardBanner;
const item = (lane: 0 | 1 | 2, startsAt: number, endsAt: number, id = `e${lane}-${startsAt}`) =>
  ({ lane, startsAt, endsAt, award: award(id) }) satisfies LotteryBannerTimelineItem;
const answer = (serverNow: number, items: LotteryBannerTimelineItem[] = [], serverProcessingMs = 0) =>
  ({ serverNow, serverProcessingMs, items }) satisfies LotteryBannerTimeline;

interface Call {
  readonly signal: AbortSignal;
  resolve(timeline: LotteryBannerTimeline): void;
  reject(error: unknown): void;
}

/** A session over a fetch that the test answers by hand, on a monotonic clock it moves itself. */
function scripted({ valid = true } = {}) {
  // Read by the session for round trips and server time; the fake timers do not move it.
  let mono = 0;
  const calls: Call[] = [];
  const published: LotteryBannerLanes[] = [];
  const session = new LotteryBannerTimelineSession({
    // The signal is recorded but not wired to the promise, so an aborted call stays pending and it
    // is the session's own limit that ends the wait.
    fetch: (signal) => new Promise((resolve, reject) => calls.push({ signal, resolve, reject })),
    sessionValid: () => valid,
    monotonicNow: () => mono,
    publish: (lanes) => published.push(lanes),
  });
  const lanes = () => published[published.length - 1]?.map((i) => i?.award.eventId ?? null);
  return {
    session,
    calls,
    lanes,
    published,
    // The clock moves before the timers run, so a callback due midway already reads the final
    // time: in `tick(4000)` the poll due at 2000 sees 4000.
    tick(ms: number) {
      mono += ms;
      vi.advanceTimersByTime(ms);
    },
    // `afterMs` moves the clock without running timers, so a 2001 ms round trip can be answered
    // before the 2000 ms limit fires. The zero advance lets the promise chain finish, so lanes are
    // published on return.
    async answer(index: number, timeline: LotteryBannerTimeline, afterMs = 0) {
      mono += afterMs;
      calls[index]!.resolve(timeline);
      await vi.advanceTimersByTimeAsync(0);
    },
  };
}

beforeEach(() => {
  // Must come before a session is built, since its constructor starts the poll interval.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the award timeline session', () => {
  it('fetches nothing while presentation is blocked, then a fresh timeline once unblocked', async () => {
    const s = scripted();
    s.tick(4000);
    expect(s.calls).toHaveLength(0);
    s.session.setPresentationBlocked(false);
    expect(s.calls).toHaveLength(1);
    // A 100 ms round trip adds 50 ms one way, so the server time is 10,050 and falls inside 9000
    // to 12,000.
    await s.answer(0, answer(10_000, [item(1, 9000, 12_000, 'a')]), 100);
    expect(s.lanes()).toEqual([null, 'a', null]);
  });

  it('stays inert without a session', () => {
    const s = scripted({ valid: false });
    s.session.setPresentationBlocked(false);
    s.tick(10_000);
    expect(s.calls).toHaveLength(0);
  });

  // The one-way delay is half of the round trip less processing: (300 - 100) / 2 = 100. Processing
  // above the round trip counts as no delay, and exactly 2000 ms is still accepted.
  it.each([
    ['a round trip of 300 ms with 100 ms of processing', 300, 100, 10_000 + 100],
    ['processing longer than the round trip', 300, 500, 10_000],
    ['exactly 2000 ms', 2000, 0, 10_000 + 1000],
  ])('sets the clock from %s', async (_, rtt, processing, serverAtAnswer) => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    await s.answer(0, answer(10_000, [], processing), rtt);
    expect(s.session.serverNowMillis()).toBe(serverAtAnswer);
  });

  it.each([
    ['a round trip over 2000 ms', 2001, 10_000],
    ['a server time older than one accepted', 100, 9_000],
  ])('empties the lanes for %s', async (_, rtt, serverNow) => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    // This slot covers both later answers, so empty lanes can come only from refusing the second
    // one.
    await s.answer(0, answer(10_000, [item(0, 0, 99_999, 'a')]), 100);
    s.tick(2000);
    await s.answer(1, answer(serverNow, [item(0, 0, 99_999, 'a')]), rtt);
    expect(s.lanes()).toEqual([null, null, null]);
  });

  it('never runs its clock back when a new estimate is behind', async () => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    await s.answer(0, answer(10_000), 0);
    s.tick(2000);
    const before = s.session.serverNowMillis();
    // The clock read 12,000, while this answer gives 10,500, so the reading stands still. After
    // 1600 ms the new estimate is 12,100 and has overtaken it.
    await s.answer(1, answer(10_500), 0);
    expect(s.session.serverNowMillis()).toBe(before);
    s.tick(1600);
    expect(s.session.serverNowMillis()).toBe(10_500 + 1600);
  });

  it('empties the lanes when a fetch fails or takes over 2 s, aborting it', async () => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    await s.answer(0, answer(10_000, [item(0, 0, 99_999, 'a')]), 10);
    s.tick(2000);
    // The first tick let the poll start call 1; this one runs out its limit.
    s.tick(2000);
    expect(s.calls[1]!.signal.aborted).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(s.lanes()).toEqual([null, null, null]);
  });

  it('folds pushes during a fetch into one more fetch', async () => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    s.session.requestUpdate();
    // Both pushes set the same flag, which is cleared as the follow-up fetch starts, so the second
    // answer starts nothing.
    s.session.requestUpdate();
    await s.answer(0, answer(10_000), 10);
    expect(s.calls).toHaveLength(2);
    await s.answer(1, answer(10_010), 10);
    expect(s.calls).toHaveLength(2);
  });

  it('publishes again at each slot edge', async () => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    await s.answer(0, answer(10_000, [item(0, 10_500, 11_000, 'a'), item(2, 10_000, 10_800, 'b')]), 0);
    expect(s.lanes()).toEqual([null, null, 'b']);
    s.tick(500);
    expect(s.lanes()).toEqual(['a', null, 'b']);
    // Server time is now 10,800, the end of 'b'; an end is exclusive, so its lane empties at that
    // very moment.
    s.tick(300);
    expect(s.lanes()).toEqual(['a', null, null]);
    s.tick(200);
    expect(s.lanes()).toEqual([null, null, null]);
  });

  it('waits for a far-off slot in steps a timer accepts', async () => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    const far = 10_000 + MAX_TIMER_DELAY_MS + 5000;
    await s.answer(0, answer(10_000, [item(0, far, far + 1000, 'late')]), 0);
    const count = s.published.length;
    // The capped timer wakes 5000 ms early and arms the rest without publishing. The tick is
    // synchronous, so fetches started by polls cannot publish before the count is compared.
    s.tick(MAX_TIMER_DELAY_MS);
    expect(s.published.length).toBe(count);
  });

  it('drops the answer of a fetch begun before a block or the background', async () => {
    for (const interrupt of [
      (x: LotteryBannerTimelineSession) => x.setPresentationBlocked(true),
      (x: LotteryBannerTimelineSession) => x.setForeground(false),
    ]) {
      const s = scripted();
      s.session.setPresentationBlocked(false);
      interrupt(s.session);
      await s.answer(0, answer(10_000, [item(0, 0, 99_999, 'a')]), 10);
      expect(s.lanes()).toEqual([null, null, null]);
    }
  });

  it.each([
    ['its award still holds the lane', 'a', true, true],
    ['the lane now holds another award', 'b', true, false],
    ['the app went to the background', 'a', false, false],
  ])('opens a tapped banner only when %s', async (_, nowId, foreground, expected) => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    await s.answer(0, answer(10_000, [item(0, 9000, 12_000, 'a')]), 0);
    if (!foreground) s.session.setForeground(false);
    // In the foreground this starts call 1, which the next line answers. In the background no call
    // is made, so there is nothing to answer.
    const check = s.session.canOpen(item(0, 9000, 12_000, 'a'));
    if (foreground) await s.answer(1, answer(10_100, [item(0, 9000, 12_000, nowId)]), 0);
    await expect(check).resolves.toBe(expected);
  });

  it('answers no when the check cannot read the timeline', async () => {
    const s = scripted();
    s.session.setPresentationBlocked(false);
    await s.answer(0, answer(10_000, [item(0, 9000, 12_000, 'a')]), 0);
    const check = s.session.canOpen(item(0, 9000, 12_000, 'a'));
    // The failure clears the timeline instead of reaching the caller, and without a timeline the
    // answer is no.
    s.calls[1]!.reject(new Error('offline'));
    await expect(check).resolves.toBe(false);
  });
});
