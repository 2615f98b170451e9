/*
 * Exercises RoomMembership alone on a fake clock: which entry attempt may confirm, when the
 * session and its heartbeat start and end, and which entrance effects may play. The usual path is
 * `beginEnter`, then `confirm` with that attempt, a session id, a heartbeat and an ended callback,
 * then advancing the clock and counting beats. A new instance per test keeps attempts, sessions
 * and entrances apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomMembership } from './room_membership';

let membership: RoomMembership;
const noop = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  membership = new RoomMembership();
});

afterEach(() => {
  membership.dispose();
  vi.useRealTimers();
});

describe('entry attempts', () => {
  it('only the latest attempt confirms; it starts the heartbeat for its room', async () => {
    const beats: string[] = [];
    const five = membership.beginEnter('5');
    const six = membership.beginEnter('6');
    // `beginEnter('6')` replaced the held attempt, and `confirm` compares object identity, so the
    // answer for room 5 is dropped before a session or timer is set up.
    expect(membership.confirm(five, 's5', async () => beats.push('5'), noop)).toBeNull();
    expect(membership.confirm(six, 's6', async () => beats.push('6'), noop)).toBe('s6');
    expect(membership.targetsRoom('6')).toBe(true);
    expect(membership.isActive('6', 's6')).toBe(true);
    await vi.advanceTimersByTimeAsync(25_000 * 2);
    expect(beats).toEqual(['6', '6']);
  });

  it('without a server session id, made-up ids count up; the same room keeps its active one', () => {
    // Room 5 takes counter 1 and room 6 takes counter 2. The third call finds room 6 already
    // active and reuses its id, so the counter is not raised.
    expect(membership.confirm(membership.beginEnter('5'), null, async () => {}, noop)).toBe('legacy:1');
    expect(membership.confirm(membership.beginEnter('6'), undefined, async () => {}, noop)).toBe('legacy:2');
    expect(membership.confirm(membership.beginEnter('6'), null, async () => {}, noop)).toBe('legacy:2');
  });

  it("confirming another room ends the old room's session with notification; a new id of the same room does not", () => {
    const ended: string[] = [];
    membership.confirm(
      membership.beginEnter('5'),
      'a',
      async () => {},
      () => ended.push('5a'),
    );
    membership.confirm(
      membership.beginEnter('5'),
      'b',
      async () => {},
      () => ended.push('5b'),
    );
    // Going from id 'a' to 'b' in room 5 stops the old session without notice and drops its
    // callback. The move to room 6 then fires the callback registered last, '5b'.
    expect(ended).toEqual([]);
    expect(membership.isActive('5', 'b')).toBe(true);
    membership.confirm(
      membership.beginEnter('6'),
      'c',
      async () => {},
      () => ended.push('6'),
    );
    expect(ended).toEqual(['5b']);
  });

  it('re-confirming the active session keeps the running heartbeat and its phase', async () => {
    const beats: string[] = [];
    membership.confirm(membership.beginEnter('5'), 'a', async () => beats.push('first'), noop);
    await vi.advanceTimersByTimeAsync(10_000);
    // `confirm` sets an interval just when none is running, so this second heartbeat function is
    // not used. Beats come at 25 s and 50 s; a restart at 10 s would have given a single beat at
    // 35 s.
    membership.confirm(membership.beginEnter('5'), 'a', async () => beats.push('second'), noop);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(beats).toEqual(['first', 'first']);
  });

  it('ending a room drops its pending attempt, so a late answer confirms nothing', () => {
    const attempt = membership.beginEnter('5');
    membership.end('5');
    expect(membership.targetsRoom('5')).toBe(false);
    expect(membership.confirm(attempt, 'a', async () => {}, noop)).toBeNull();
  });

  it('a new beginEnter leaves the active session up until the next confirm or end', () => {
    membership.confirm(membership.beginEnter('5'), 'a', async () => {}, noop);
    // `targetsRoom` looks at the latest attempt and `isActive` at the confirmed session, so the
    // two differ while a switch of rooms is under way.
    membership.beginEnter('6');
    expect(membership.isActive('5', 'a')).toBe(true);
    expect(membership.targetsRoom('5')).toBe(false);
  });
});

describe('heartbeat', () => {
  it('beats every 25 s and stops when the room ends', async () => {
    let beats = 0;
    const ended: string[] = [];
    membership.confirm(
      membership.beginEnter('5'),
      'a',
      async () => beats++,
      () => ended.push('5'),
    );
    await vi.advanceTimersByTimeAsync(24_999);
    expect(beats).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(beats).toBe(1);
    membership.end('5');
    expect(ended).toEqual(['5']);
    await vi.advanceTimersByTimeAsync(100_000);
    expect(beats).toBe(1);
    expect(membership.sessionId).toBeNull();
  });

  it('a heartbeat that never answers times out after 20 s, so the next tick calls again', async () => {
    let calls = 0;
    membership.confirm(
      membership.beginEnter('5'),
      'a',
      () => {
        calls++;
        return new Promise(noop);
      },
      noop,
    );
    // The first call starts at 25 s and is given up at 45 s, which frees the in-flight flag before
    // the tick at 50 s. Without that limit the flag would stay set and later ticks would be
    // skipped.
    await vi.advanceTimersByTimeAsync(25_000);
    expect(calls).toBe(1);
    await vi.advanceTimersByTimeAsync(25_000);
    expect(calls).toBe(2);
  });

  // The rows take different paths through `tick`: a rejection is swallowed by the `catch` on the
  // promise, a synchronous throw by the surrounding `try`. Both reach `finally`, which clears the
  // in-flight flag.
  it.each([
    ['rejects', () => Promise.reject(new Error('503'))],
    [
      'throws',
      () => {
        throw new Error('sync');
      },
    ],
  ])('a heartbeat that %s is ignored and the next tick beats again', async (_name, beat) => {
    const fn = vi.fn(beat as () => Promise<unknown>);
    membership.confirm(membership.beginEnter('5'), 'a', fn, noop);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('reset ends the session with notification and forgets the entrances', async () => {
    const ended: string[] = [];
    let beats = 0;
    membership.confirm(
      membership.beginEnter('5'),
      'a',
      async () => beats++,
      () => ended.push('5'),
    );
    membership.claimEntrance('5', 'u1', '3');
    membership.reset();
    expect(ended).toEqual(['5']);
    expect(membership.claimEntrance('5', 'u1', '3')).toBe(true);
    await vi.advanceTimersByTimeAsync(50_000);
    expect(beats).toBe(0);
  });

  it('after dispose every query answers false or none, and confirm answers none', () => {
    const attempt = membership.beginEnter('5');
    membership.dispose();
    expect(membership.confirm(attempt, 'a', async () => {}, noop)).toBeNull();
    expect(membership.targetsRoom('5')).toBe(false);
    expect(membership.claimEntrance('5', 'u', '1')).toBe(false);
    expect(membership.isLatestEntrance('5', 'u', '1')).toBe(false);
    expect(membership.sessionId).toBeNull();
  });
});

describe('entrance de-duplication', () => {
  // Whole numbers are compared by size, other tokens merely for being different, so 'abb' after
  // 'abc' is new. The 20-digit rows need BigInt: as plain numbers 99999999999999999999 and
  // 100000000000000000000 are equal, and the newer entrance would be refused.
  it.each([
    ['12', '9', false],
    ['12', '13', true],
    ['12', '12', false],
    ['99999999999999999999', '100000000000000000000', true],
    ['99999999999999999999', '99999999999999999998', false],
    ['abc', 'abb', true],
    ['12', 'legacy', true],
    ['legacy', 'legacy', false],
  ])('after %s, a claim of %s answers %s', (first, second, expected) => {
    expect(membership.claimEntrance('5', 'u1', first)).toBe(true);
    expect(membership.claimEntrance('5', 'u1', second)).toBe(expected);
  });

  it('keys by room and user; forgetting a legacy entrance lets it play again', () => {
    membership.claimEntrance('5', 'u1', 'legacy');
    expect(membership.claimEntrance('6', 'u1', 'legacy')).toBe(true);
    expect(membership.claimEntrance('5', 'u2', 'legacy')).toBe(true);
    expect(membership.claimEntrance('5', 'u1', 'legacy')).toBe(false);
    // The token 'legacy' has no number to compare, so a second entrance looks like a repeat until
    // the record is forgotten.
    membership.forgetLegacyEntrance('5', 'u1');
    expect(membership.claimEntrance('5', 'u1', 'legacy')).toBe(true);
    expect(membership.isLatestEntrance('5', 'u1', 'legacy')).toBe(true);
  });

  it('forgetting keeps a numbered entrance', () => {
    membership.claimEntrance('5', 'u1', '7');
    membership.forgetLegacyEntrance('5', 'u1');
    expect(membership.isLatestEntrance('5', 'u1', '7')).toBe(true);
  });
});
