/*
 * Checks the functions that turn a room state and seat data into a new state. The first group
 * feeds applySeatList a server list and looks at the host slot, the other slots and the away
 * marks; the second empties one slot or all of them. Identity matters as well as content: where
 * nothing changes, toBe expects the very same state object back.
 */
import { describe, expect, it } from 'vitest';
import { SeatModel } from '../../domain/seat_model';
import { applySeatList, clearUidElsewhere, emptiedCopy, resetSeatSlots } from './voice_room_seat_slots';
import { VoiceRoomState } from '../voice_room_state';

/**
 * extra is spread last, so it can override the uid and the defaults of an empty seat.
 */
const seat = (seatIndex: number, uid: string | null, extra: Partial<SeatModel> = {}) =>
  new SeatModel({ ...SeatModel.empty(seatIndex), uid, ...extra });
const none = new Set<string>();

describe('applying a seat list', () => {
  it('a list without seat 0 makes its first seat the host seat, not repeated among the slots', () => {
    const next = applySeatList(VoiceRoomState.initial('1', ''), [seat(1, 'a'), seat(2, 'b')], none);
    expect(next.host.seat.uid).toBe('a');
    expect(next.host.isHost).toBe(true);
    expect(next.seats.map((s) => s.seat.seatIndex)).toEqual([2]);
  });

  it.each([
    [
      "the owner fills an empty host seat, keeping the server seat's flags",
      null,
      { uid: '10001', isMuted: true, nickname: null },
    ],
    [
      'a host slot already showing the owner keeps its name',
      '房主',
      { uid: '10001', nickname: '房主', isMuted: false },
    ],
  ])('%s', (_name, shownName, expected) => {
    let state = VoiceRoomState.initial('1', '10001').copyWith({ ownerUid: '10001' });
    // With a name given, the shown seat is kept whole, so isMuted stays false although the server
    // seat has true; without one, the server seat is used and just gains the uid.
    if (shownName)
      state = state.copyWith({ host: state.host.copyWith(seat(0, '10001', { nickname: shownName })) });
    const next = applySeatList(state, [seat(0, null, { isMuted: true }), seat(1, null)], none);
    expect(next.host.seat).toMatchObject(expected);
  });

  it('away marks follow the seats; users on no seat keep theirs', () => {
    // '9' sits on seat 5 without the away flag and loses its mark, '3' gains one, and 'x', on no
    // seat, keeps its own.
    const state = VoiceRoomState.initial('1', '').copyWith({ awayUids: new Set(['9', 'x']) });
    const next = applySeatList(state, [seat(0, null), seat(3, '3', { away: true }), seat(5, '9')], none);
    expect([...next.awayUids].sort()).toEqual(['3', 'x']);
  });

  it('a fresh list without names keeps the names shown for the same users, and marks speakers', () => {
    const shown = applySeatList(
      VoiceRoomState.initial('1', ''),
      [seat(0, null), seat(1, '7', { nickname: '阿澈', avatarUrl: 'a.png' })],
      none,
    );
    // User 7 moves from seat 1 to seat 2, so the name must be found by uid and not by index.
    const next = applySeatList(shown, [seat(0, null), seat(2, '7')], new Set(['7']));
    expect(next.seats[0]?.seat).toMatchObject({
      seatIndex: 2,
      nickname: '阿澈',
      avatarUrl: 'a.png',
      isSpeaking: true,
    });
  });

  it('an empty list changes nothing', () => {
    const state = VoiceRoomState.initial('1', '');
    expect(applySeatList(state, [], none)).toBe(state);
  });
});

describe('single slot changes', () => {
  it('an emptied copy keeps index, mute and lock only', () => {
    expect(
      emptiedCopy(seat(4, '7', { isMuted: true, isLocked: true, nickname: 'n', wheatLabel: 'l' })),
    ).toEqual(new SeatModel({ ...SeatModel.empty(4, true), isMuted: true }));
  });

  it('clearing a user elsewhere reaches the host slot and keeps it the host slot; no match, no new state', () => {
    const state = applySeatList(VoiceRoomState.initial('1', ''), [seat(0, '7'), seat(1, '8')], none);
    // Index 1 is the seat to spare; user 7 is on seat 0, so the host slot is emptied.
    const next = clearUidElsewhere(state, '7', 1);
    expect(next.host).toMatchObject({ isHost: true, seat: { uid: null } });
    expect(clearUidElsewhere(next, '7', 1)).toBe(next);
  });

  it('a reset keeps the number of seats', () => {
    // Of 11 seats, seat 0 becomes the host and ten remain, which tells a kept count apart from the
    // default of 8.
    const ten = applySeatList(
      VoiceRoomState.initial('1', ''),
      Array.from({ length: 11 }, (_, i) => seat(i, String(i))),
      none,
    );
    const reset = resetSeatSlots(ten.copyWith({ micOn: true }));
    expect(reset.seats.map((s) => s.seat.seatIndex)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(
      reset.seats.every((s) => s.seat.uid === null) && reset.host.seat.uid === null && !reset.micOn,
    ).toBe(true);
  });
});
