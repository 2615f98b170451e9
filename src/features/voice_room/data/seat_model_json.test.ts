/*
 * Pins how a seat's wire object becomes a SeatModel, and how the model's copies and its JSON form
 * behave. Texts and flags accept odd types, whereas the two numbers must be numbers or the parse
 * throws. The later tests build their seats with the same reader, so they rely on the rules the
 * first group checks.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { SeatModel } from '../domain/seat_model';
import { seatModelFromJson, seatModelToJson } from './seat_model_json';

describe('a REST seat reads alias keys and odd values', () => {
  // Null passes to the next alias, but an empty text does not count as a user.
  it.each([
    ['uid', { uid: 42 }, '42'],
    ['uid from userId', { userId: 'u_7' }, 'u_7'],
    ['uid wins over userId', { uid: 'a', userId: 'b' }, 'a'],
    ['null uid falls to userId', { uid: null, userId: 'b' }, 'b'],
    ['the text "null" is no user', { uid: 'null' }, null],
    ['an empty uid is no user', { uid: '' }, null],
  ])('%s', (_name, map, uid) => {
    expect(seatModelFromJson(map).uid).toBe(uid);
  });

  // An empty nickname ends the search, so "Ann" under the second key is not used.
  it.each([
    [{ nickname: '' }, null],
    [{ nickname: '', name: 'Ann' }, null],
    [{ name: 'Ann' }, 'Ann'],
    [{ nickname: 7 }, '7'],
  ])('nickname of %j is %j', (map, nickname) => {
    expect(seatModelFromJson(map).nickname).toBe(nickname);
  });

  it.each([
    [{ avatarUrl: 'a' }, 'a'],
    [{ avatar: 'b' }, 'b'],
    [{ avatar_url: 'c' }, 'c'],
    [{ avatarUrl: '', avatar: 'b' }, null],
  ])('avatar of %j is %j', (map, avatar) => {
    expect(seatModelFromJson(map).avatarUrl).toBe(avatar);
  });

  // Only the exact upper-case texts lock the seat; a number or a missing status leaves it open.
  it.each([
    ['LOCKED', true],
    ['CLOSED', true],
    ['locked', false],
    ['OPEN', false],
    [1, false],
    [undefined, false],
  ])('status %j locks: %j', (status, locked) => {
    expect(seatModelFromJson({ status }).isLocked).toBe(locked);
  });

  it.each([
    ['TRUE', true],
    ['1', true],
    [1, true],
    [0, false],
    [true, true],
    ['yes', false],
    [undefined, false],
  ])('muted %j is %j', (muted, isMuted) => {
    expect(seatModelFromJson({ muted }).isMuted).toBe(isMuted);
    // The same value goes in as "away" to show that both flags follow one rule.
    expect(seatModelFromJson({ away: muted }).away).toBe(isMuted);
  });

  it.each([
    [{ seatIndex: 3 }, 3],
    [{ seatIndex: 3.9 }, 3],
    [{}, 0],
  ])('seat index of %j is %j', (map, index) => {
    expect(seatModelFromJson(map).seatIndex).toBe(index);
  });

  // The leniency runs one way: a number is accepted as a nickname, but digits in a text are not
  // accepted as a number.
  it.each([[{ seatIndex: '3' }], [{ seatCountdownEnd: '1700000000000' }]])(
    'a text where a number is required fails the parse: %j',
    (map) => {
      expect(() => seatModelFromJson(map)).toThrow(JsonTypeError);
    },
  );

  it('fills the defaults of a bare seat', () => {
    const seat = seatModelFromJson({});
    expect(seat).toMatchObject({
      seatIndex: 0,
      uid: null,
      isSpeaking: false,
      isMicEnabled: true,
      seatRole: 'NORMAL',
      seatCountdownEnd: null,
      wheatLabel: null,
    });
    expect(seat.hasWheatLabel).toBe(false);
    expect(seat.isBossSeat).toBe(false);
  });

  it('reads role, countdown and label', () => {
    const seat = seatModelFromJson({
      seatRole: 'BOSS',
      seatCountdownEnd: 1700000000000.5,
      wheatLabel: '主持',
    });
    expect(seat.isBossSeat).toBe(true);
    // The half millisecond is cut off, as the fraction of a seat index is.
    expect(seat.seatCountdownEnd).toBe(1700000000000);
    expect(seat.hasWheatLabel).toBe(true);
    // An empty role gets the same default as a missing one.
    expect(seatModelFromJson({ seatRole: '' }).seatRole).toBe('NORMAL');
  });
});

describe('SeatModel copies', () => {
  it('copyWith replaces the four flags and always clears away', () => {
    // Away and muted both start true, so the copy shows the difference: muted was not named and is
    // kept, away is cleared.
    const seat = seatModelFromJson({ seatIndex: 2, uid: '9', away: true, muted: true });
    const copy = seat.copyWith({ isSpeaking: true, isLocked: true });
    expect(copy).toMatchObject({ seatIndex: 2, uid: '9', isSpeaking: true, isLocked: true, isMuted: true });
    expect(copy.away).toBe(false);
    // The first seat must stay as it was, since a change makes a new object.
    expect(seat.away).toBe(true);
  });

  it('empty builds an unoccupied seat, locked when asked', () => {
    expect(SeatModel.empty(4)).toMatchObject({
      seatIndex: 4,
      uid: null,
      isLocked: false,
      isMicEnabled: true,
    });
    expect(SeatModel.empty(4, true).isLocked).toBe(true);
  });

  it('encodes to JSON with the wire keys in order', () => {
    // The avatar comes in under the alias "avatar" and goes out as "avatar_url".
    const json = seatModelToJson(seatModelFromJson({ seatIndex: 1, uid: '5', nickname: 'N', avatar: 'A' }));
    // The keys are checked apart because toEqual on objects ignores their order.
    expect(Object.keys(json)).toEqual([
      'index',
      'uid',
      'nickname',
      'avatar_url',
      'is_speaking',
      'is_muted',
      'is_locked',
    ]);
    expect(json).toEqual({
      index: 1,
      uid: '5',
      nickname: 'N',
      avatar_url: 'A',
      is_speaking: false,
      is_muted: false,
      is_locked: false,
    });
  });
});
