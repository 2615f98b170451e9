/*
 * Drives SignalingService through connecting, losing the connection, pinging and disposal, and
 * checks the exact millisecond at which it acts. The first suite talks to a server emulator over
 * real sockets, so its tests alternate two clocks: `until` and `realSleep` give packets real time
 * to travel, while `vi.advanceTimersByTimeAsync` moves the service's deadlines. The second suite
 * replaces the socket with one that tests fire by hand, so the whole clock can be faked there. A
 * test must let the I/O settle before it advances the fake clock, or a deadline may pass before
 * the packet it is about has arrived.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLines } from '../../platform/debug_log';
import type { SignalEnvelope } from './signal_envelope';
import {
  MemorySignalingStorage,
  startSignalingHarness,
  type SignalingHarness,
} from './signaling_harness.test_support';
import { SignalingService } from './signaling_service';
import type { SignalingState } from './signaling_state';
import type { WebSocketLike } from './web_socket_like';

// Socket I/O is real; only the service's timers and the clock are fake.
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;
/**
 * Captured at load, before fake timers replace the global; `realSleep` would otherwise wait on a
 * clock that stands still.
 */
const realSetTimeout = globalThis.setTimeout;
const realSetImmediate = globalThis.setImmediate;
const realSleep = (ms: number) => new Promise<void>((resolve) => realSetTimeout(resolve, ms));

/** Polls on real time: `vi.waitFor` would move the fake clock on. */
async function until(check: () => void, timeoutMs = 3000): Promise<void> {
  // `performance` is not in FAKED, so this measures real time even while `Date` is frozen.
  const started = performance.now();
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      // Rethrows the last failed expectation, so a timeout reports the actual mismatch.
      if (performance.now() - started > timeoutMs) throw error;
      await realSleep(5);
    }
  }
}

let h: SignalingHarness;
let uid: string;
let token: string;

/**
 * Waits for both ends: the server may know the user before the client has handled the CONNACK, and
 * the tests that follow need both.
 */
async function handshake(): Promise<void> {
  await h.server.waitForUser(uid);
  await until(() => expect(h.service.state).toBe('connected'));
}

/** Advances to just before the reconnect and then onto it; true when it fired exactly at `delayMs`. */
async function reconnectsAfter(delayMs: number): Promise<boolean> {
  // Read through a function because TypeScript would narrow the property to 'reconnecting' after
  // the check below and reject the later comparison with 'connecting'.
  const stateNow = (): SignalingState => h.service.state;
  // For a delay of 1000 the state must still be 'reconnecting' at 999 and 'connecting' at 1000, so
  // a timer that is early or late by 1 ms gives false.
  await vi.advanceTimersByTimeAsync(delayMs - 1);
  if (stateNow() !== 'reconnecting') return false;
  await vi.advanceTimersByTimeAsync(1);
  return stateNow() === 'connecting';
}

describe('against the emulator, with fake timers', () => {
  beforeEach(async () => {
    clearDebugLog();
    h = await startSignalingHarness();
    ({ uid, token } = h.login());
    // Installed once the harness is up and logged in, so that start-up runs on real timers.
    // Whatever FAKED does not list stays real, which the socket I/O depends on.
    vi.useFakeTimers({ toFake: [...FAKED] });
  });

  afterEach(async () => {
    // Real timers come back first, so closing the harness cannot wait on a frozen clock.
    vi.useRealTimers();
    await h.close();
  });

  it('gives up an unanswered CONNECT after 8 s and backs off 1, 2, 4, 8, 16, 30, 30 s', async () => {
    h.server.delayConnack(Infinity);
    await h.service.connect(uid, token);
    // Each delay doubles the one before until 32 s would exceed the 30 s cap; the second 30000
    // shows that the cap holds.
    const delays = [1000, 2000, 4000, 8000, 16000, 30000, 30000];
    for (const [i, delay] of delays.entries()) {
      // The CONNECT must have reached the server before the clock moves, so that the 8 s run out
      // on an open socket awaiting its answer, not on one still opening.
      await until(() => expect(h.server.connects).toHaveLength(i + 1));
      await vi.advanceTimersByTimeAsync(7999);
      expect(h.service.state).toBe('connecting');
      await vi.advanceTimersByTimeAsync(1);
      expect(h.service.state).toBe('reconnecting');
      // Ends at the instant the next attempt begins, so the next round's 7999 ms count from there.
      expect(await reconnectsAfter(delay)).toBe(true);
    }
    expect(debugLines('SIGNAL')).toContain('signaling CONNACK timeout');
    expect(debugLines('SIGNAL')).toContain('signaling reconnecting (backoff=30s)');
  });

  it('starts again from 1 s after an accepted CONNACK', async () => {
    // Two attempts are refused, which uses up the delays 1000 and 2000; the third is accepted.
    h.server.refuseNextConnack(3, 2);
    await h.service.connect(uid, token);
    await until(() => expect(h.service.state).toBe('reconnecting'));
    expect(await reconnectsAfter(1000)).toBe(true);
    await until(() => expect(h.service.state).toBe('reconnecting'));
    expect(await reconnectsAfter(2000)).toBe(true);
    await handshake();
    h.server.dropUser(uid);
    await until(() => expect(h.service.state).toBe('reconnecting'));
    // Without a reset by the accepted CONNACK, the third delay in the series would be 4000.
    expect(await reconnectsAfter(1000)).toBe(true);
    await handshake();
  });

  it('pings 25 s after the CONNACK and reconnects when 10 s pass without any data', async () => {
    await h.service.connect(uid, token);
    await handshake();
    // The socket stays open but silent, which no close event would reveal; the watchdog has to
    // notice it.
    h.server.setAnswerPings(false);
    await vi.advanceTimersByTimeAsync(24999);
    // A PING sent too early needs real time to reach the server; without this pause the zero below
    // would prove little.
    await realSleep(20);
    expect(h.server.pingsFrom(uid)).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await until(() => expect(h.server.pingsFrom(uid)).toBe(1));
    // The PING left at 25000, so the watchdog is due at 35000: still connected at 34999,
    // reconnecting 1 ms later.
    await vi.advanceTimersByTimeAsync(9999);
    expect(h.service.state).toBe('connected');
    await vi.advanceTimersByTimeAsync(1);
    expect(h.service.state).toBe('reconnecting');
    expect(debugLines('SIGNAL')).toContain('signaling PONG watchdog fired (half-open) -> reconnect');
  });

  // The answers are functions because `h` is not yet assigned when this table is built. In the
  // first row the server replies to the PING by itself; in the second it stays silent and the
  // pushed message is the sole data.
  it.each([
    ['a PONG', true, () => undefined],
    ['any pushed message', false, () => h.server.pushToUser(uid, { cmd: 3650 })],
  ])('counts %s within the 10 s as the answer', async (_case, answerPings, answer) => {
    const signals: SignalEnvelope[] = [];
    h.service.onSignal.listen((e) => signals.push(e));
    await h.service.connect(uid, token);
    await handshake();
    h.server.setAnswerPings(answerPings);
    await vi.advanceTimersByTimeAsync(25000);
    await until(() => expect(h.server.pingsFrom(uid)).toBe(1));
    answer();
    // Lets the answer arrive in real time before the fake clock reaches the watchdog's deadline.
    await realSleep(30);
    await vi.advanceTimersByTimeAsync(10000);
    expect(h.service.state).toBe('connected');
    // A PONG is not published as a signal, while the pushed message is, and once.
    expect(signals).toHaveLength(answerPings ? 0 : 1);
  });

  it('nudges: an extra PING while connected, nothing while connecting, at once while reconnecting', async () => {
    h.server.delayConnack(Infinity);
    await h.service.connect(uid, token);
    // An attempt is already under way, so the nudge must not open a second socket.
    h.service.nudge();
    expect(h.sockets).toHaveLength(1);

    await vi.advanceTimersByTimeAsync(8000);
    expect(h.service.state).toBe('reconnecting');
    h.server.delayConnack(0);
    // The state is checked right after the call with no clock movement, so the nudge skips the 1 s
    // backoff.
    h.service.nudge();
    expect(h.service.state).toBe('connecting');
    await handshake();
    // The skipped backoff would have ended here; a timer left running could open a third socket.
    await vi.advanceTimersByTimeAsync(1000);
    expect(h.sockets).toHaveLength(2);

    h.service.nudge();
    // The clock is at most about 1 s past the CONNACK, far from the regular PING at 25 s, so this
    // one comes from the nudge.
    await until(() => expect(h.server.pingsFrom(uid)).toBe(1));
  });

  it('ignores a CONNACK that arrives on a socket already given up', async () => {
    // 8500 falls after the 8000 deadline and before the retry at 9000, when the old socket is
    // given up and no new one exists.
    h.server.delayConnack(8500);
    await h.service.connect(uid, token);
    await until(() => expect(h.server.connects).toHaveLength(1));
    await vi.advanceTimersByTimeAsync(8000);
    expect(h.service.state).toBe('reconnecting');
    await vi.advanceTimersByTimeAsync(500);
    // The test asserts that nothing happens, so a late packet must first get real time to arrive.
    await realSleep(30);
    expect(h.service.state).toBe('reconnecting');
    expect(debugLines('SIGNAL').some((l) => l.startsWith('WuKongIM connected'))).toBe(false);
  });
});

/** A socket that never opens, or that tests drive by hand. */
class ScriptedSocket implements WebSocketLike {
  binaryType = 'blob';
  onopen: ((event: never) => void) | null = null;
  onmessage: ((event: never) => void) | null = null;
  onerror: ((event: never) => void) | null = null;
  onclose: ((event: never) => void) | null = null;
  readonly sent: Uint8Array[] = [];
  closed = false;

  send(data: Uint8Array<ArrayBuffer>): void {
    this.sent.push(data);
  }

  /**
   * Records the call without firing `onclose`, so a test sees what the service does without a
   * close event.
   */
  close(): void {
    this.closed = true;
  }

  /**
   * Reports an error and then a close, as a browser does for a failed connection; 1006 is the
   * standard code for an abnormal closure. The casts are needed because handlers typed with
   * `never` accept no argument, and `?.` skips handlers that are not set.
   */
  fail(): void {
    (this.onerror as ((event: unknown) => void) | null)?.({ message: 'refused' });
    (this.onclose as ((event: unknown) => void) | null)?.({ code: 1006 });
  }
}

describe('with a scripted socket', () => {
  let sockets: ScriptedSocket[];
  let service: SignalingService;

  beforeEach(() => {
    clearDebugLog();
    vi.useFakeTimers();
    sockets = [];
    service = new SignalingService({
      url: 'ws://unused/ws',
      storage: new MemorySignalingStorage(),
      createSocket: () => {
        const socket = new ScriptedSocket();
        // Kept in order of creation, so `sockets[1]` belongs to the second attempt.
        sockets.push(socket);
        return socket;
      },
    });
  });

  afterEach(() => {
    // Runs before the real timers return, so the service clears its timers on the clock that made
    // them. One test disposes the service itself, so a second call must be harmless.
    service.dispose();
    vi.useRealTimers();
  });

  it('retries a socket that never opens once the 8 s deadline passed', async () => {
    // Not awaited yet, because the clock has to move while the open is still pending.
    const connecting = service.connect('1', 't');
    await vi.advanceTimersByTimeAsync(8000);
    await connecting;
    expect(service.state).toBe('reconnecting');
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
    expect(sockets[0]?.closed).toBe(true);
  });

  it('reports a failed open as disconnected and retries after 1 s', async () => {
    const errors: unknown[] = [];
    service.onError.listen((e) => errors.push(e));
    const connecting = service.connect('1', 't');
    // Relies on `connect` making its socket before it returns; otherwise `?.` would skip the
    // failure without notice.
    sockets[0]?.fail();
    await connecting;
    // A failed open shows as 'disconnected' although a retry is scheduled, unlike a timeout or a
    // drop, which show as 'reconnecting'.
    expect(service.state).toBe('disconnected');
    // The error and the close both fire, yet listeners hear of one failure.
    expect(errors).toHaveLength(1);
    expect(debugLines('SIGNAL').some((l) => l.startsWith('signaling connect failed: refused'))).toBe(true);
    await vi.advanceTimersByTimeAsync(999);
    expect(sockets).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sockets).toHaveLength(2);
  });

  it.each([
    ['a malformed address', new SyntaxError("Failed to construct 'WebSocket': The URL 'ws:' is invalid.")],
    ['a platform without WebSocket', new ReferenceError('WebSocket is not defined')],
  ])('takes a socket that cannot be made (%s) as a failed open, leaving nothing unhandled', async (_case, thrown) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    const errors: unknown[] = [];
    // `afterEach` disposes whatever `service` holds at the end, so the one from `beforeEach` has
    // to be disposed before it is replaced.
    service.dispose();
    service = new SignalingService({
      url: 'ws:',
      storage: new MemorySignalingStorage(),
      createSocket: () => {
        // Throws on the first attempt, while both lists are empty. Once the listener has recorded
        // the error, the retry gets a socket, so `sockets` holds one entry after 1000 ms.
        if (sockets.length === 0 && errors.length === 0) throw thrown;
        const socket = new ScriptedSocket();
        sockets.push(socket);
        return socket;
      },
    });
    service.onError.listen((e) => errors.push(e));
    await expect(service.connect('1', 't')).resolves.toBeUndefined();
    expect(service.state).toBe('disconnected');
    expect(errors).toEqual([thrown]);
    expect(debugLines('SIGNAL').some((l) => l.startsWith(`signaling connect failed: ${thrown.message}`))).toBe(
      true,
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(1);
    expect(service.state).toBe('connecting');
    // Node tells of a rejection nobody handled once the task that left it is over.
    await new Promise((resolve) => realSetImmediate(resolve));
    // Removed before the last check, so that its failure does not leave the listener on the
    // process.
    process.off('unhandledRejection', onUnhandled);
    expect(unhandled).toEqual([]);
  });

  it('never schedules a reconnect without a token', async () => {
    const connecting = service.connect('1', '');
    sockets[0]?.fail();
    await connecting;
    // Twice the longest backoff of 30 s, so a retry scheduled at any step would show.
    await vi.advanceTimersByTimeAsync(60000);
    expect(sockets).toHaveLength(1);
  });

  it('connects while a reconnect is pending without that timer tearing the new socket down', async () => {
    const first = service.connect('1', 't');
    sockets[0]?.fail();
    await first;
    // The retry from the first failure is still due in 1000 ms when this attempt starts.
    const second = service.connect('1', 't');
    (sockets[1]?.onopen as (() => void) | null)?.();
    await second;
    await vi.advanceTimersByTimeAsync(1000);
    expect(sockets).toHaveLength(2);
    expect(sockets[1]?.closed).toBe(false);
    // One packet went out on opening; the old timer's moment has passed without causing another.
    expect(sockets[1]?.sent).toHaveLength(1);
  });

  it('leaves no timer and publishes nothing after dispose', async () => {
    const states: SignalingState[] = [];
    service.onStateChanged.listen((state) => states.push(state));
    const connecting = service.connect('1', 't');
    service.dispose();
    // Also shows that dispose settles a `connect` still waiting for its socket, since this would
    // hang otherwise.
    await connecting;
    expect(vi.getTimerCount()).toBe(0);
    await vi.advanceTimersByTimeAsync(120000);
    // Dispose itself publishes no 'disconnected'; the one entry comes from before it.
    expect(states).toEqual(['connecting']);
    expect(sockets).toHaveLength(1);
    expect(sockets[0]?.closed).toBe(true);
  });
});
