/*
 * Drives a `BondSyncGate` by hand through three fake sources: pushed signals, socket states and
 * app lifecycle events. Fake timers stand in for the debounce, so each test advances the clock
 * itself and then reads the bond revision, which grows by one per refresh. The gate under test is
 * shared with the cleanup, which disposes it after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SignalEnvelope } from '../../../../core/signaling/signal_envelope';
import { signalingServiceProvider } from '../../../../core/signaling/signaling_service';
import type { SignalingState } from '../../../../core/signaling/signaling_state';
import { StreamController } from '../../../../platform/async/stream';
import { appLifecycleProvider, type AppLifecycleState } from '../../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../../platform/container';
import {
  interactiveNoticesProvider,
  reloadHeldInteractiveNotices,
} from '../../../message/application/interactive_notices_notifier';
import { interactiveNoticesReloadProvider } from '../interactive_notices_reload';
import { bondRevisionProvider } from './bond_revision';
import { bondSessionUserIdProvider } from './bond_session_user_id';
import { BondSyncGate } from './bond_sync_gate';

let gate: BondSyncGate | null = null;

function harness(userId: string | null = '7', state: SignalingState = 'connected') {
  const signals = new StreamController<SignalEnvelope>();
  const states = new StreamController<SignalingState>();
  const lifecycle = new StreamController<AppLifecycleState>();
  const container = new ProviderContainer({
    overrides: [
      bondSessionUserIdProvider.overrideWithValue(userId),
      signalingServiceProvider.overrideWithValue({
        state,
        onSignal: signals.stream,
        onStateChanged: states.stream,
      } as never),
      appLifecycleProvider.overrideWithValue({ listen: (fn) => lifecycle.stream.listen(fn) }),
      interactiveNoticesReloadProvider.overrideWithValue(reloadHeldInteractiveNotices),
    ],
  });
  gate = new BondSyncGate(container);
  return {
    container,
    push: (cmd: number) => signals.add(new SignalEnvelope(cmd, null, null, 0, 0, {})),
    state: (next: SignalingState) => states.add(next),
    resume: () => lifecycle.add('resumed'),
    revision: () => container.read(bondRevisionProvider),
  };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Disposed before the real timers return, because a pending debounce belongs to the fake clock.
  gate?.dispose();
  gate = null;
  vi.useRealTimers();
});

describe('the relation sync gate', () => {
  it('turns a burst of pushed changes into one refresh, 180 ms after the last', () => {
    const h = harness();
    h.push(2005);
    vi.advanceTimersByTime(50);
    h.push(2005);
    vi.advanceTimersByTime(50);
    h.push(2005);
    // The pushes fall at 0, 50 and 100 ms, so the timer is due at 280: nothing has run at 279, and
    // one more millisecond gives the single refresh.
    vi.advanceTimersByTime(179);
    expect(h.revision()).toBe(0);
    vi.advanceTimersByTime(1);
    expect(h.revision()).toBe(1);
  });

  it.each([
    ['another command', '7', (h: ReturnType<typeof harness>) => h.push(2001)],
    ['a pushed change while signed out', null, (h: ReturnType<typeof harness>) => h.push(2005)],
    ['a repeated connected state', '7', (h: ReturnType<typeof harness>) => h.state('connected')],
  ])('%s refreshes nothing', (_, user, act) => {
    const h = harness(user);
    // Waits far beyond the 180 ms debounce, so a refresh that was merely delayed would be caught.
    act(h);
    vi.advanceTimersByTime(1000);
    expect(h.revision()).toBe(0);
  });

  it('a reconnection after a loss refreshes once', () => {
    const h = harness();
    h.state('reconnecting');
    h.state('connecting');
    h.state('connected');
    // A trigger from this repeat would merge into the same debounce and still give 1; the lone
    // 'connected' case above is what proves that repeats are ignored.
    h.state('connected');
    vi.advanceTimersByTime(1000);
    expect(h.revision()).toBe(1);
  });

  it('a return to the foreground refreshes without creating the notices, and reloads them once held', () => {
    const h = harness();
    h.resume();
    vi.advanceTimersByTime(180);
    expect([h.revision(), h.container.exists(interactiveNoticesProvider)]).toEqual([1, false]);
    const notices = h.container.read(interactiveNoticesProvider.notifier);
    // Replaced after the notifier is created, so the count covers just the load caused by the
    // second return.
    const load = vi.spyOn(notices, 'load').mockResolvedValue();
    h.resume();
    vi.advanceTimersByTime(180);
    expect([h.revision(), load.mock.calls.length]).toEqual([2, 1]);
  });

  it('stops listening once disposed', () => {
    const h = harness();
    // Leaves a timer pending, which `dispose` has to clear; the push after it tests the cancelled
    // subscription instead.
    h.push(2005);
    gate?.dispose();
    h.push(2005);
    vi.advanceTimersByTime(1000);
    expect(h.revision()).toBe(0);
  });
});
