/*
 * Pins down the contract of RoomSessionGate: requests run one at a time in call order, an enter
 * leaves a join record that the room's exit receives, and room creation can wait for exits still
 * under way. Hand-finished requests and a shared log make the order visible, and the fake clock
 * drives the limit of the wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Completer } from '../../platform/async/completer';
import { RoomSessionGate } from './room_session_gate';

let gate: RoomSessionGate;
let log: string[];

/** A request the test finishes by hand. */
function manual(name: string): { run: () => Promise<string>; done: Completer<string> } {
  const done = new Completer<string>();
  return {
    done,
    // 'start' is logged when the gate calls `run`, not when the request is queued, so the log
    // shows when its turn came.
    run: () => {
      log.push(`start ${name}`);
      return done.promise.then((v) => {
        log.push(`end ${name}`);
        return v;
      });
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  gate = new RoomSessionGate();
  log = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('order of overlapping enter, exit and close', () => {
  it('runs strictly one after another in call order, across rooms', async () => {
    const enter5 = manual('enter 5');
    const exit5 = manual('exit 5');
    const close6 = manual('close 6');
    const results = [
      gate.runEnter('5', enter5.run, () => ({ joinedAtMs: 1000, sessionId: 's5' })),
      gate.runExit('5', exit5.run),
      gate.runClose('6', close6.run),
    ];
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start enter 5']);
    // Exit and close get their answers before their turn. They must still wait for the enter, as
    // the order follows the calls and not the answers.
    exit5.done.complete('x');
    close6.done.complete('c');
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['start enter 5']);
    enter5.done.complete('e');
    await Promise.all(results);
    expect(log).toEqual([
      'start enter 5',
      'end enter 5',
      'start exit 5',
      'end exit 5',
      'start close 6',
      'end close 6',
    ]);
  });

  it('a failing request reaches only its caller and the next one still runs', async () => {
    const failing = gate.mutate(async () => {
      throw new Error('500');
    });
    // Queued behind the failing request, so it would hang or reject too if the queue passed a
    // failure on.
    const next = gate.mutate(async () => 'ok');
    await expect(failing).rejects.toThrow('500');
    await expect(next).resolves.toBe('ok');
  });

  it('an exit queued behind an enter of the same room carries that enter’s join, then forgets it', async () => {
    const seen: unknown[] = [];
    // The enter is not awaited, so the exit is queued before a join exists and must look it up
    // when its turn comes. The second exit gets nulls because the first one used up the record.
    void gate.runEnter(
      '5',
      async () => ({ at: 1700000000000, sid: 'abc' }),
      (a) => ({ joinedAtMs: a.at, sessionId: a.sid }),
    );
    await gate.runExit('5', async (join) => seen.push(join));
    await gate.runExit('5', async (join) => seen.push(join));
    expect(seen).toEqual([
      { joinedAtMs: 1700000000000, sessionId: 'abc' },
      { joinedAtMs: null, sessionId: null },
    ]);
  });
});

describe('join records', () => {
  // A join time of 0 or below is dropped as no time. An empty session id is kept as '', though
  // RoomMembership's `confirm` treats one as missing.
  it.each([
    [0, 's', null, 's'],
    [-5, null, null, null],
    [1234, null, 1234, null],
    [null, '', null, ''],
  ])('recordJoin(%s, %s) keeps joinedAt=%s, sessionId=%s', (at, sid, keptAt, keptSid) => {
    gate.recordJoin('9', at, sid);
    expect(gate.joinedAtOf('9')).toBe(keptAt);
    expect(gate.sessionIdOf('9')).toBe(keptSid);
  });

  it('a later record without values keeps the earlier ones; clearJoin forgets both', () => {
    gate.recordJoin('9', 50, 'a');
    gate.recordJoin('9', 0, null);
    expect([gate.joinedAtOf('9'), gate.sessionIdOf('9')]).toEqual([50, 'a']);
    gate.clearJoin('9');
    expect([gate.joinedAtOf('9'), gate.sessionIdOf('9')]).toEqual([null, null]);
  });
});

describe('room creation waiting for a pending exit', () => {
  it('waits until the exit finished', async () => {
    const exit = manual('exit');
    void gate.runExit('5', exit.run);
    let created = false;
    void gate.waitPendingExit().then(() => (created = true));
    // 1.5 s lies below the 4 s limit, so the later end of the wait comes from the exit itself.
    await vi.advanceTimersByTimeAsync(1500);
    expect(created).toBe(false);
    exit.done.complete('x');
    await vi.advanceTimersByTimeAsync(0);
    expect(created).toBe(true);
    expect(gate.hasPendingExit).toBe(false);
  });

  it('never waits longer than 4 s, and a failed exit does not fail the wait', async () => {
    const exit = manual('exit');
    void gate.runExit('5', exit.run).catch(() => {});
    const failing = gate.runExit('6', async () => {
      throw new Error('down');
    });
    void failing.catch(() => {});
    let created = false;
    void gate.waitPendingExit().then(() => (created = true));
    // Exit 5 is left unfinished, so the limit has to end the wait: still open at 3,999 ms, over at
    // 4,000 ms.
    await vi.advanceTimersByTimeAsync(3999);
    expect(created).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(created).toBe(true);
  });

  it('the pending exit covers every tracked exit, not only the last', async () => {
    const first = new Completer<void>();
    const second = new Completer<void>();
    gate.trackExit(first.promise);
    gate.trackExit(second.promise);
    let done = false;
    void gate.waitPendingExit().then(() => (done = true));
    // The later exit finishes first, which would end the wait if a newly tracked exit replaced the
    // one before it.
    second.complete();
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    // A rejection counts as finished. `done` is set by a plain `then`, so it would stay false if
    // the wait itself rejected.
    first.completeError(new Error('x'));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
  });

  it('without a pending exit, creation goes on at once', async () => {
    await expect(gate.waitPendingExit()).resolves.toBeUndefined();
  });
});
