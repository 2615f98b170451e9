/*
 * Checks that thousands of pushed events cost the controller a bounded amount of work and memory.
 * Each test starts from an entered fake room, pushes events in a tight loop, lets pending promises
 * run, then counts seat reads or compares state. Seat reads can be held open, which shows how
 * events arriving during a read are folded together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SeatModel } from '../domain/seat_model';
import type { SeatRequestEvent } from '../domain/seat_request_event';
import { enteredFakeRoom, envelope, seat, SELF, settle } from './voice_room_controller_fakes.test_support';

let room: Awaited<ReturnType<typeof enteredFakeRoom>>;

beforeEach(async () => {
  // Fake timers go in before the room is built, so timers started while entering also run on the
  // fake clock. Teardown disposes the room before the real clock returns.
  vi.useFakeTimers();
  room = await enteredFakeRoom();
});

afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

/** Seat reads that wait until the test answers them. */
function heldSeatReads() {
  // One resolver is kept per read, in call order. The returned function answers the oldest and
  // lets its continuations run; with nothing pending it only settles, so an extra call is
  // harmless.
  const answers: Array<() => void> = [];
  room.repo.fetchSeats.mockImplementation(
    () => new Promise<SeatModel[]>((resolve) => answers.push(() => resolve([]))),
  );
  return async () => {
    answers.shift()?.();
    await settle();
  };
}

describe('a flood of pushed seat events', () => {
  const taken = { uid: '7', muted: true };
  // Addressed to the signed-in user, so an empty `requests` cannot be put down to the invitation
  // being for somebody else.
  const invitation = { event: 'INVITE', userId: SELF, requestId: 5 };
  it.each([
    [3101, 1e9, taken],
    [3101, -1, taken],
    [3104, 9, taken],
    [3105, 1e9, taken],
    [3106, -5, taken],
    [3103, -1, invitation],
  ])(
    '5,000 of cmd %i for seat %d beyond the room are dropped without a read',
    async (cmd, seatIndex, fields) => {
      const before = room.state();
      const requests: SeatRequestEvent[] = [];
      room.controller.onSeatRequest.listen((e) => requests.push(e));
      const data = { seatIndex, ...fields };
      for (let i = 0; i < 5000; i++) room.streams.seat.add(envelope(cmd, data));
      await settle();
      expect(room.repo.fetchSeats).not.toHaveBeenCalled();
      // Compares by identity: even replacing the state with an equal copy would fail here.
      expect(room.state()).toBe(before);
      expect(requests).toEqual([]);
    },
  );

  it.each([
    ['an empty snapshot', () => room.streams.seat.add(envelope(3107, { seats: [] }))],
    [
      'a seat within the room that is not on screen',
      () => room.streams.seat.add(envelope(3101, { seatIndex: 3 })),
    ],
    ['an event without a seat index', () => room.streams.seat.add(envelope(3105, { muted: true }))],
    ['a sequence gap', () => room.streams.resync.add(1001)],
  ])('5,000 times %s keep one seat read in flight and one more after it', async (_name, push) => {
    // Index 3 is left out on purpose, so the event for seat 3 below is within the room yet matches
    // no shown seat.
    room.controller.applySeats([seat(0, null), seat(1, null), seat(2, null), seat(4, null)]);
    const answer = heldSeatReads();
    for (let i = 0; i < 5000; i++) push();
    await settle();
    // The first push starts a read and the other 4,999 share a single follow-up. Answering the
    // first read releases the second, and answering that one starts no third.
    expect(room.repo.fetchSeats).toHaveBeenCalledTimes(1);
    await answer();
    expect(room.repo.fetchSeats).toHaveBeenCalledTimes(2);
    await answer();
    expect(room.repo.fetchSeats).toHaveBeenCalledTimes(2);
  });

  it('an action that re-reads the seats meanwhile waits for the read after the one in flight', async () => {
    const answer = heldSeatReads();
    room.streams.seat.add(envelope(3107, { seats: [] }));
    let left = false;
    // Not awaited, because it finishes only after the second held read is answered below. The read
    // in flight began before the leave, so its seats may predate it.
    void room.controller.leaveSeat(2).then(() => (left = true));
    await answer();
    expect(left).toBe(false);
    await answer();
    expect(left).toBe(true);
    expect(room.repo.fetchSeats).toHaveBeenCalledTimes(2);
  });
});

describe('a flood of leaves', () => {
  const leave = (uid: string) => room.streams.room.add(envelope(3502, { userId: uid, nickname: `n${uid}` }));

  it('keeps a bounded table: after 20,000 distinct leaves the first user is forgotten', () => {
    // The ids run from u0 to u19999. The newest is still remembered, so its repeated leave adds no
    // line and the list stays the same object. The oldest has been dropped, so u0 counts as new
    // and gets a line again.
    for (let i = 0; i < 20_000; i++) leave(`u${i}`);
    const before = room.state().messages;
    leave('u19999');
    expect(room.state().messages).toBe(before);
    leave('u0');
    expect(room.state().messages.at(-1)?.text).toBe('@nu0 离开房间');
  });
});
