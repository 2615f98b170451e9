/*
 * Checks the room rules by calling room methods directly on a fresh seeded world and looking at
 * three things: the refusal code thrown, the seat state left behind, and the events emitted. Each
 * case builds its own world, so seats, mutes and cool-downs never carry over.
 */
import { describe, expect, it } from 'vitest';
import type { RoomEvent } from './emulator_room';
import { RoomRefusal } from './room_refusal';
import { RoomWorld } from './room_world';

/**
 * These ids must match the owner and manager of seeded room 1001; 10003 holds neither role there.
 */
const OWNER = '10001';
const MANAGER = '10002';
const GUEST = '10003';

/**
 * The listener is added after the world has seeded its rooms, so the events begin with the three
 * entries and not with roomAdded.
 */
function seededRoom() {
  const world = new RoomWorld((uid) => ({ nickname: `n${uid}`, avatar: '' }));
  const events: RoomEvent[] = [];
  world.onRoomEvent((e) => events.push(e));
  const room = world.room('room_1001');
  for (const uid of [OWNER, MANAGER, GUEST]) room.enter(uid, '');
  return { world, room, events };
}

/**
 * Null means the action went through. An error that is not a refusal is rethrown, so a crash
 * cannot pass for a refused request.
 */
function refusalOf(action: () => unknown): number | null {
  try {
    action();
    return null;
  } catch (error) {
    if (error instanceof RoomRefusal) return error.code;
    throw error;
  }
}

describe('the emulator room applies the server rules', () => {
  it('a seat taken twice refuses and a locked seat refuses', () => {
    const { room } = seededRoom();
    room.takeSeat(GUEST, 2);
    expect(refusalOf(() => room.takeSeat(MANAGER, 2))).toBe(40012);
    // Seat 8 is locked by the seed. The refusal comes before the guest is moved, so seat 2 is
    // still theirs below.
    expect(refusalOf(() => room.takeSeat(GUEST, 8))).toBe(40011);
    expect(room.seats[2]?.uid).toBe(GUEST);
  });

  it.each([
    ['kick', (r: ReturnType<typeof seededRoom>['room']) => r.kick(GUEST, MANAGER, 0)],
    ['close the room', (r: ReturnType<typeof seededRoom>['room']) => r.close(MANAGER)],
    ['lock a seat', (r: ReturnType<typeof seededRoom>['room']) => r.setSeatLocked(GUEST, 1, true)],
    ['appoint a manager', (r: ReturnType<typeof seededRoom>['room']) => r.setManager(MANAGER, GUEST, true)],
  ])('a member without the right may not %s', (_name, act) => {
    const { room } = seededRoom();
    expect(refusalOf(() => act(room))).not.toBeNull();
  });

  it('queue mode turns an application into a request that a manager approves', () => {
    const { room, events } = seededRoom();
    room.setSeatMode(OWNER, 1);
    const pending = room.takeSeat(GUEST, 3);
    expect(pending).not.toBeNull();
    expect(room.seats[3]?.uid).toBeNull();
    // Request ids start at 1, so the fallback 0 matches nothing and approve would throw.
    room.approve(MANAGER, pending?.requestId ?? 0);
    expect(room.seats[3]?.uid).toBe(GUEST);
    expect(events.some((e) => e.type === 'seatRequest')).toBe(true);
  });

  it('a password room asks, then refuses a wrong one', () => {
    const { world } = seededRoom();
    const locked = world.room('1002');
    expect(refusalOf(() => locked.enter(GUEST, ''))).toBe(11012);
    expect(refusalOf(() => locked.enter(GUEST, '0000'))).toBe(11013);
    expect(locked.enter(GUEST, '1234').sessionId).not.toBe('');
  });

  it('a kicked member leaves their seat and may not come back during the cool-down', () => {
    const { room, events } = seededRoom();
    room.takeSeat(GUEST, 1);
    room.kick(MANAGER, GUEST, 10);
    expect(room.seats[1]?.uid).toBeNull();
    expect(refusalOf(() => room.enter(GUEST, ''))).toBe(40304);
    // The kick frees the seat first and reports the kick last; the refused entry emits nothing.
    expect(events.at(-1)).toEqual({ type: 'kicked', roomId: '1001', uid: GUEST });
  });

  it('a chat-muted member may not post', () => {
    const { room } = seededRoom();
    room.muteChat(OWNER, GUEST, 60);
    expect(refusalOf(() => room.postChat(GUEST, 'hi'))).toBe(11014);
    room.unmuteChat(OWNER, GUEST);
    // The refused line used up no sequence number, so the first accepted one gets 1.
    expect(room.postChat(GUEST, 'hi').seq).toBe(1);
  });
});
