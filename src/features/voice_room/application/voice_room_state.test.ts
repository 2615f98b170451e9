/*
 * Pins down the rules of the immutable room state: its starting values, the viewer's role and
 * seat, the feature defaults and what `copyWith` keeps or replaces. The cases start from
 * `VoiceRoomState.initial` and mostly reach it through the `room` helper, which lays changes over
 * a fresh state. Several cases guard against an empty user id matching another empty id.
 */
import { describe, expect, it } from 'vitest';
import { SeatModel } from '../domain/seat_model';
import { VoiceRoomState } from './voice_room_state';
import { VoiceSeat } from './seats/voice_seat';

/**
 * Starts from an empty seat and overrides only the user and the mute flag; index 0 becomes the
 * host slot.
 */
const seatOf = (index: number, uid: string | null, muted = false) =>
  new VoiceSeat({
    seat: new SeatModel({ ...SeatModel.empty(index), uid, isMuted: muted }),
    isHost: index === 0,
  });

/**
 * Goes through `copyWith`, so a null in `changes` keeps the initial value. The room id is fixed to
 * 'room_1', which the `copyWith` cases rely on.
 */
function room(changes: Parameters<VoiceRoomState['copyWith']>[0], selfUid = 'me'): VoiceRoomState {
  return VoiceRoomState.initial('room_1', selfUid).copyWith(changes);
}

describe('a fresh room state', () => {
  it('has an empty host slot, 8 empty seats and no notice or cover', () => {
    const state = VoiceRoomState.initial('room_12', '7');
    expect(state.roomId).toBe('room_12');
    expect(state.selfUid).toBe('7');
    expect(state.host.isHost).toBe(true);
    expect(state.host.seat).toMatchObject({ seatIndex: 0, uid: null });
    // Seat numbers start at 1 because index 0 belongs to the host slot, which is kept outside the
    // list.
    expect(state.seats.map((s) => [s.seat.seatIndex, s.seat.uid, s.isHost])).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 8].map((i) => [i, null, false]),
    );
    expect(state.notice).toBeNull();
    expect(state.roomCover).toBeNull();
    expect(state.musicEnabled).toBe(true);
    expect(state.mySeat).toBeNull();
  });
});

describe("the viewer's role", () => {
  // The columns after the changes are the viewer's id, then the expected owner, manager and
  // may-manage flags. In the last row both the viewer and the owner are empty and the manager set
  // holds an empty id, so a bare comparison would grant every role.
  it.each([
    ['owner', { ownerUid: 'me' }, 'me', true, false, true],
    ['manager', { managerUids: new Set(['me']) }, 'me', false, true, true],
    ['member', { ownerUid: 'x', managerUids: new Set(['y']) }, 'me', false, false, false],
    ['nobody signed in, owner empty too', { managerUids: new Set(['']) }, '', false, false, false],
  ])('%s', (_name, changes, selfUid, owner, manager, canManage) => {
    const state = room(changes, selfUid);
    expect([state.isOwner, state.isManager, state.canManage]).toEqual([owner, manager, canManage]);
  });

  it.each([
    ['isOwnerUid', { ownerUid: 'u1' }, 'u1', true],
    ['isOwnerUid', { ownerUid: 'u1' }, 'u2', false],
    ['isManagerUid', { managerUids: new Set(['u1']) }, 'u1', true],
    ['isAway', { awayUids: new Set(['u1']) }, 'u1', true],
    ['isAway', { awayUids: new Set(['u1']) }, '', false],
    ['isSelf', {}, 'me', true],
    ['isSelf', {}, 'other', false],
  ] as const)('%s(%j) on %j', (method, changes, uid, expected) => {
    expect(room(changes)[method](uid)).toBe(expected);
  });

  // The state is filled with empty ids on purpose: without the check for a missing id, '' would
  // equal the owner and the viewer and be found among the managers.
  it.each([[null], [undefined], ['']])('a user id of %j is never owner, self or manager', (uid) => {
    const state = room({ ownerUid: '', managerUids: new Set(['']) }, '');
    expect([state.isOwnerUid(uid), state.isSelf(uid), state.isManagerUid(uid), state.isAway(uid)]).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });
});

describe("the viewer's seat", () => {
  it('is the host slot when the viewer is on the host slot and on seat 3 at once', () => {
    // Seat 3 sits at list position 1 here; the lookup goes by user id, not by position.
    const state = room({ host: seatOf(0, 'me'), seats: [seatOf(1, null), seatOf(3, 'me')] });
    expect(state.mySeat?.isHost).toBe(true);
    expect(state.isSelfOnSeat).toBe(true);
  });

  it('is the first seat carrying the viewer', () => {
    // Seat 2 is muted and seat 3 is not, so the mute flag also shows that the first match was
    // used.
    const state = room({ seats: [seatOf(1, 'a'), seatOf(2, 'me', true), seatOf(3, 'me')] });
    expect(state.mySeat?.seat.seatIndex).toBe(2);
    expect(state.isSelfSeatMuted).toBe(true);
  });

  it('is none off seat, and the viewer is then not muted', () => {
    // The muted seat belongs to someone else and must not make the viewer count as muted.
    const state = room({ seats: [seatOf(1, 'a', true)] });
    expect(state.mySeat).toBeNull();
    expect(state.isSelfOnSeat).toBe(false);
    expect(state.isSelfSeatMuted).toBe(false);
  });

  it('is none with no signed-in user, even beside an empty seat', () => {
    const state = room({ seats: [seatOf(1, 'a')] }, '');
    expect(state.mySeat).toBeNull();
  });
});

describe('room feature switches', () => {
  // An entry in the map wins; without one, a feature is on unless it is listed as off by default,
  // as 'piano' is. So an unknown name such as 'anything' reads as on.
  it.each([
    [{}, 'piano', false],
    [{}, 'music', true],
    [{}, 'anything', true],
    [{ piano: true }, 'piano', true],
    [{ music: false }, 'music', false],
  ])('with %j, %s is %j', (features, name, enabled) => {
    expect(room({ features: new Map(Object.entries(features)) }).featureEnabled(name)).toBe(enabled);
  });
});

describe('copyWith', () => {
  it('keeps the current value for a missing or null argument', () => {
    const state = room({ notice: '公告', roomCover: '🎧', roomName: 'A' });
    const next = state.copyWith({ notice: null, roomCover: undefined, roomName: 'B' });
    expect([next.notice, next.roomCover, next.roomName]).toEqual(['公告', '🎧', 'B']);
  });

  it('empties lists and sets when given empty ones, and never touches the room id', () => {
    const state = room({ managerUids: new Set(['a']), messages: [{ kind: 'system', noble: false }] });
    // The cast slips a room id past the type, which excludes it, to check that `copyWith` also
    // drops it at run time.
    const next = state.copyWith({ managerUids: new Set(), messages: [], ...({ roomId: 'other' } as object) });
    expect(next.managerUids.size).toBe(0);
    expect(next.messages).toEqual([]);
    expect(next.roomId).toBe('room_1');
    // The source state must keep its manager, since `copyWith` returns a new object.
    expect(state.managerUids.size).toBe(1);
  });

  // Only null and undefined mean "keep"; a truthiness test in `copyWith` would lose false, 0 and
  // ''.
  it('sets falsy values that are not none', () => {
    const next = room({ micOn: true, mode: 2 }).copyWith({ micOn: false, mode: 0, heat: '' });
    expect([next.micOn, next.mode, next.heat]).toEqual([false, 0, '']);
  });
});
