import { describe, expect, it } from 'vitest';
import { admitSeatSignal, seatIndexOf, seatLockedFromSignal, seatMutedFromSignal } from './seat_signal_rules';
import { seatFromSignal } from './seat_model';

describe('the stale rule of seat events', () => {
  it.each([
    [
      'an older event of the same seat is dropped',
      [
        [2, 2000],
        [2, 1000],
      ],
      [true, false],
    ],
    [
      'an equal time is applied',
      [
        [2, 2000],
        [2, 2000],
      ],
      [true, true],
    ],
    [
      'a newer time is applied',
      [
        [2, 1000],
        [2, 2000],
      ],
      [true, true],
    ],
    [
      'seat 2 never blocks seat 3',
      [
        [2, 2000],
        [3, 1000],
      ],
      [true, true],
    ],
    [
      'a dropped event does not move the time back',
      [
        [2, 2000],
        [2, 1000],
        [2, 1500],
      ],
      [true, false, false],
    ],
  ])('%s', (_name, events, expected) => {
    const last = new Map<number, number>();
    expect(events.map(([index, ts]) => admitSeatSignal(last, index as number, ts as number))).toEqual(
      expected,
    );
  });
});

describe('reading seat payloads', () => {
  it.each([
    [{ seatIndex: 3 }, 3],
    [{ index: '4' }, 4],
    [{ seatIndex: null, index: 5 }, 5],
    [{}, null],
    [{ seatIndex: 'x' }, null],
  ])('seat index of %j is %j', (data, expected) => {
    expect(seatIndexOf(data)).toBe(expected);
  });

  it.each([
    ['the text "null" is no user', { uid: 'null' }, null],
    ['an empty text is no user', { userId: '' }, null],
    ['userId before uid', { userId: 7, uid: 8 }, '7'],
    ['uid alone', { uid: 9 }, '9'],
  ])('%s', (_name, data, uid) => {
    expect(seatFromSignal(1, data).uid).toBe(uid);
  });

  it('a taken seat reads its profile and flags, and is otherwise a plain seat', () => {
    const seat = seatFromSignal(4, { uid: 7, name: '阿澈', avatar_url: 'a.png', isMuted: '1' });
    expect(seat).toMatchObject({
      seatIndex: 4,
      uid: '7',
      nickname: '阿澈',
      avatarUrl: 'a.png',
      isMuted: true,
      isLocked: false,
      isSpeaking: false,
      isMicEnabled: true,
      seatRole: 'NORMAL',
      seatCountdownEnd: null,
      wheatLabel: null,
      away: false,
    });
  });

  it.each([
    ['a taken seat: the status wins', { locked: '0', status: 'LOCKED' }, true, false],
    ['a taken seat: CLOSED locks', { status: 'CLOSED' }, true, true],
    ['a lock flag alone', { locked: true }, true, true],
    ['nothing', {}, false, false],
    ['a lock event: "false" and OPEN', { locked: 'false', status: 'OPEN' }, false, false],
  ])('%s', (_name, data, takenLocked, lockEventLocked) => {
    expect(seatFromSignal(1, data).isLocked).toBe(takenLocked);
    expect(seatLockedFromSignal(data)).toBe(lockEventLocked);
  });

  it.each([
    [{ muted: true }, true],
    [{ isMuted: 1 }, true],
    [{ muted: 'no', isMuted: true }, false],
    [{}, false],
  ])('muted of %j is %j', (data, expected) => {
    expect(seatMutedFromSignal(data)).toBe(expected);
  });
});
