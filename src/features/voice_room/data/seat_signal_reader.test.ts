/*
 * Checks how the readers turn loosely typed signal payloads into a seat index, a seat and its mute
 * and lock flags. Payloads go straight into the readers, so no connection or container is needed.
 */
import { describe, expect, it } from 'vitest';
import { readSeatIndex, readSeatLocked, readSeatMuted, readSeatTaken } from './seat_signal_reader';

describe('reading seat payloads', () => {
  // A null `seatIndex` counts as absent, so `index` is read. A present but unreadable one gives
  // null.
  it.each([
    [{ seatIndex: 3 }, 3],
    [{ index: '4' }, 4],
    [{ seatIndex: null, index: 5 }, 5],
    [{}, null],
    [{ seatIndex: 'x' }, null],
  ])('seat index of %j is %j', (data, expected) => {
    expect(readSeatIndex(data)).toBe(expected);
  });

  // Both keys set gives '7', as `userId` is looked at first, and numbers become text.
  it.each([
    ['the text "null" is no user', { uid: 'null' }, null],
    ['an empty text is no user', { userId: '' }, null],
    ['userId before uid', { userId: 7, uid: 8 }, '7'],
    ['uid alone', { uid: 9 }, '9'],
  ])('%s', (_name, data, uid) => {
    expect(readSeatTaken(1, data).uid).toBe(uid);
  });

  it('a taken seat reads its profile and flags, and is otherwise a plain seat', () => {
    const seat = readSeatTaken(4, { uid: 7, name: '阿澈', avatar_url: 'a.png', isMuted: '1' });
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

  // With `locked: '0'` and `LOCKED`, the taken seat is locked, but the lock event stops at the
  // flag.
  it.each([
    ['a taken seat: the status wins', { locked: '0', status: 'LOCKED' }, true, false],
    ['a taken seat: CLOSED locks', { status: 'CLOSED' }, true, true],
    ['a lock flag alone', { locked: true }, true, true],
    ['nothing', {}, false, false],
    ['a lock event: "false" and OPEN', { locked: 'false', status: 'OPEN' }, false, false],
  ])('%s', (_name, data, takenLocked, lockEventLocked) => {
    expect(readSeatTaken(1, data).isLocked).toBe(takenLocked);
    expect(readSeatLocked(data)).toBe(lockEventLocked);
  });

  // In the third case `muted` is present, so `isMuted` is not consulted.
  it.each([
    [{ muted: true }, true],
    [{ isMuted: 1 }, true],
    [{ muted: 'no', isMuted: true }, false],
    [{}, false],
  ])('muted of %j is %j', (data, expected) => {
    expect(readSeatMuted(data)).toBe(expected);
  });
});
