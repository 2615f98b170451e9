/*
 * Checks how a broadcast is read from JSON and how the controller shows, replaces and clears it
 * over time. The broadcasts helper builds a container with a fake repository, signal stream and
 * app lifecycle, so a test can answer a poll, push a signal or resume the app by hand. The clock
 * is faked and starts at NOW, which makes polls and end timers exact to the millisecond.
 * Controller tests first read the state, which creates the controller, and then advance by 0 ms so
 * that its first fetch can finish.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { SignalingService } from '../../../core/signaling/signaling_service';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../platform/container';
import { broadcastRepositoryProvider, type BroadcastRepository } from '../data/broadcast_repository';
import { liveBroadcastFromJson } from '../data/live_broadcast_json';
import { LiveBroadcast } from '../domain/live_broadcast';
import { broadcastControllerProvider, BROADCAST_POLL_MS } from './broadcast_controller';

const NOW = Date.parse('2025-03-01T12:00:00Z');
/**
 * The given fields are spread last, so a test can replace a default, such as the id or the
 * content.
 */
const wire = (fields: JsonObject): JsonObject => ({ id: 1, content: '大家好', nickname: '阿岚', ...fields });

function broadcasts(current: () => LiveBroadcast | null | Promise<LiveBroadcast | null>) {
  const signals = new StreamController<SignalEnvelope>();
  const lifecycle = new FakeAppLifecycle();
  // Asks current again at each fetch, so a test can change the answer between two polls.
  const fetchCurrent = vi.fn(async () => current());
  const container = new ProviderContainer({
    overrides: [
      broadcastRepositoryProvider.overrideWithValue({ fetchCurrent } as unknown as BroadcastRepository),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  const state = () => container.read(broadcastControllerProvider);
  // The first argument has to equal SignalCmd.broadcastOnAir, or the controller drops the envelope
  // unread.
  const push = (data: JsonObject) => signals.add(new SignalEnvelope(3603, null, null, 0, 0, data));
  return { container, state, push, lifecycle, fetchCurrent };
}

const onAir = (id: number, startAt: number, endAt: number) =>
  new LiveBroadcast(id, '大家好', '阿岚', '', null, startAt, endAt);

beforeEach(() => {
  // Date.now is faked as well, so the clock correction and the on-air check work with NOW plus the
  // time advanced.
  vi.useFakeTimers({ now: NOW });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('live broadcast model', () => {
  it.each<[string, JsonObject, { startAt: number; endAt: number } | null]>([
    [
      'server 5 s ahead moves instants 5 s earlier',
      wire({ startAt: NOW, endAt: NOW + 60_000, serverTime: NOW + 5_000 }),
      { startAt: NOW - 5_000, endAt: NOW + 55_000 },
    ],
    [
      'no serverTime: no correction',
      wire({ startAt: NOW, endAt: NOW + 60_000 }),
      { startAt: NOW, endAt: NOW + 60_000 },
    ],
    ['blank content gives none', wire({ content: '  ', startAt: NOW, endAt: NOW + 1 }), null],
    ['no endAt gives none', wire({ startAt: NOW }), null],
  ])('%s', (_, json, expected) => {
    const live = liveBroadcastFromJson(json);
    // Compares the two instants alone. In the first row the skew is NOW + 5 000 - NOW = 5 000 ms,
    // and it is taken off both start and end.
    expect(live === null ? null : { startAt: live.startAt, endAt: live.endAt }).toEqual(expected);
  });

  it('a text instant fails the read', () => {
    // A wrong type throws, whereas a missing instant gives null; the controller treats the two
    // differently.
    expect(() => liveBroadcastFromJson(wire({ startAt: String(NOW), endAt: NOW }))).toThrow();
  });

  // The start belongs to the broadcast and the end does not: for a 60 s broadcast, 59 999 ms after
  // the start is on air and 60 000 ms is not.
  it.each([
    [NOW - 1, false],
    [NOW, true],
    [NOW + 59_999, true],
    [NOW + 60_000, false],
  ])('on air at %i: %s', (time, active) => {
    expect(onAir(1, NOW, NOW + 60_000).activeAt(time)).toBe(active);
  });
});

describe('broadcast controller', () => {
  it('shows what is on air, treats a future start as none, and polls every 20 s', async () => {
    let answer: LiveBroadcast | null = onAir(1, NOW + 1_000, NOW + 61_000);
    const b = broadcasts(() => answer);
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    expect(b.state()).toBeNull();
    answer = onAir(2, NOW, NOW + 120_000);
    await vi.advanceTimersByTimeAsync(BROADCAST_POLL_MS);
    expect(b.state()?.id).toBe(2);
    // One fetch at creation and one at the 20 s poll.
    expect(b.fetchCurrent).toHaveBeenCalledTimes(2);
  });

  it('at its end the broadcast clears without a poll and a refresh follows at once', async () => {
    const b = broadcasts(() => onAir(1, NOW, NOW + 5_000));
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    expect(b.state()?.id).toBe(1);
    // Stops 1 ms short of the end, to show that the broadcast isn't cleared early.
    await vi.advanceTimersByTimeAsync(4_999);
    expect(b.state()?.id).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(b.state()).toBeNull();
    // The second fetch comes from the end timer, as 5 s is well before the first poll. It returns
    // the same broadcast, now over, so the state stays null.
    expect(b.fetchCurrent).toHaveBeenCalledTimes(2);
  });

  it('the same broadcast by poll and by push keeps its end timer; a later end re-arms it', async () => {
    const first = onAir(1, NOW, NOW + 30_000);
    const b = broadcasts(() => first);
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    const shown = b.state();
    await vi.advanceTimersByTimeAsync(BROADCAST_POLL_MS);
    b.push(wire({ startAt: NOW, endAt: NOW + 30_000 }));
    // toBe checks for the same object: neither the poll nor the push, which builds a new
    // LiveBroadcast, has replaced the state.
    expect(b.state()).toBe(shown);
    b.push(wire({ startAt: NOW, endAt: NOW + 90_000 }));
    expect(b.state()?.endAt).toBe(NOW + 90_000);
    // Goes on from 20 s to 30 s, the first end. A timer left from before would clear the broadcast
    // here.
    await vi.advanceTimersByTimeAsync(30_000 - BROADCAST_POLL_MS);
    expect(b.state()?.endAt).toBe(NOW + 90_000);
  });

  it('a push with its own serverTime goes on air; an unreadable one is ignored; an empty one clears', async () => {
    const b = broadcasts(() => null);
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    // The server is 3 s ahead, so a start of NOW + 3 000 becomes NOW and the broadcast counts as
    // begun.
    b.push(wire({ startAt: NOW + 3_000, endAt: NOW + 63_000, serverTime: NOW + 3_000 }));
    expect(b.state()).toMatchObject({ id: 1, startAt: NOW, endAt: NOW + 60_000 });
    // The text id makes the reader throw, and the controller then keeps what it shows.
    b.push(wire({ id: 'x', startAt: NOW, endAt: NOW + 1 }));
    expect(b.state()?.id).toBe(1);
    // An empty object reads as null without throwing, so it is applied and clears the state.
    b.push({});
    expect(b.state()).toBeNull();
  });

  it('refreshes when the app resumes, not on other lifecycle states', async () => {
    const b = broadcasts(() => null);
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    b.lifecycle.emit('inactive');
    b.lifecycle.emit('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // The first fetch and the resume make two; a third would mean that 'inactive' had refreshed as
    // well.
    expect(b.fetchCurrent).toHaveBeenCalledTimes(2);
  });

  it('a far-future end neither clears the broadcast nor loops refreshes', async () => {
    // 40 days is 3 456 000 000 ms, more than the 2 147 483 647 ms (about 24.8 days) that a
    // platform timer can hold.
    const farEnd = NOW + 40 * 24 * 3_600_000;
    const b = broadcasts(() => onAir(1, NOW, farEnd));
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    // The extra one is the fetch at creation: 30 days of 20 s polls give 129 600, so 129 601 calls
    // in all. Any refresh from the end timer would raise the count.
    const polls = () => Math.floor((Date.now() - NOW) / BROADCAST_POLL_MS) + 1;
    await vi.advanceTimersByTimeAsync(30 * 24 * 3_600_000);
    expect(b.state()?.id).toBe(1);
    expect(b.fetchCurrent).toHaveBeenCalledTimes(polls());
  });

  it('dispose stops the poll, the push and the end timer', async () => {
    const b = broadcasts(() => onAir(1, NOW, NOW + 5_000));
    b.state();
    await vi.advanceTimersByTimeAsync(0);
    b.container.dispose();
    // Long enough for two polls and for the end at 5 s, so a timer left running would show as a
    // further fetch.
    await vi.advanceTimersByTimeAsync(BROADCAST_POLL_MS * 2);
    expect(b.fetchCurrent).toHaveBeenCalledTimes(1);
    expect(b.lifecycle.listenerCount).toBe(0);
  });
});
