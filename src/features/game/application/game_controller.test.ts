/*
 * Tests the game room controller over time: how it loads, merges server answers, polls the lobby,
 * reacts to re-sync requests, counts down and shuts off. The harness supplies a mocked repository,
 * signaling and sign-in, and fake timers stand in for the clock, so polls and ticks happen only
 * when a test advances time. Many tests bootstrap first and then swap the mocked answer for the
 * next read. Deferred promises put an answer after the event that should make it void.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameLobby } from '../domain/game_lobby';
import { GamePhaseKind } from '../domain/game_phase_kind';
import type { GameSnapshot } from '../domain/game_snapshot';
import { OFFLINE_DEMO_LINE } from './game_controller';
import {
  deferred,
  lobby,
  refused,
  room,
  ROOM,
  snapshot,
  unreachable,
} from './game_room_harness.test_support';

/**
 * Advances by no time at all, which lets settled promises run their follow-ups without reaching
 * the next poll.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('bootstrap', () => {
  // The snapshot decides the follow-up: a waiting room reads the lobby, a running game asks for a
  // re-sync, a finished one does neither. Lower-case "lobby" still shows the lobby phase but takes
  // the re-sync path. An ended game is in the ended phase whatever phase its snapshot names.
  it.each([
    ['a waiting room', snapshot(), { lobby: 1, resync: 0, phase: GamePhaseKind.lobby, started: false }],
    [
      'a running game',
      snapshot({ phase: 'NIGHT' }),
      { lobby: 0, resync: 1, phase: GamePhaseKind.night, started: true },
    ],
    [
      'a lower-case lobby',
      snapshot({ phase: 'lobby' }),
      { lobby: 0, resync: 1, phase: GamePhaseKind.lobby, started: false },
    ],
    [
      'a finished game',
      snapshot({ phase: 'NIGHT', ended: true }),
      { lobby: 0, resync: 0, phase: GamePhaseKind.ended, started: true },
    ],
  ])('%s', async (_, answer, expected) => {
    const r = room();
    r.repo.state.mockResolvedValue(answer);
    await r.controller().bootstrap();
    expect(r.signaling.subscribeRoom).toHaveBeenCalledWith(ROOM);
    expect({
      lobby: r.repo.lobby.mock.calls.length,
      resync: r.repo.resync.mock.calls.length,
      phase: r.state().phase,
      started: r.state().started,
    }).toEqual(expected);
  });

  // Only an error with a code from the server keeps the room online and subscribed. An unreachable
  // server and an unreadable answer both lead to the demo, but only the first adds the offline
  // line.
  it.each([
    ['unreachable', unreachable(), { isDemo: true, events: [OFFLINE_DEMO_LINE], subscribed: 0 }],
    ['refused with a code', refused(), { isDemo: false, events: [], subscribed: 1 }],
    ['unreadable', new TypeError('phase: expected text'), { isDemo: true, events: [], subscribed: 0 }],
  ])('a first load %s', async (_, failure, expected) => {
    const r = room('demo_game_room');
    r.repo.state.mockRejectedValue(failure);
    await r.controller().bootstrap();
    expect({
      isDemo: r.state().isDemo,
      events: r.state().events.map((e) => e.text),
      subscribed: r.signaling.subscribeRoom.mock.calls.length,
    }).toEqual(expected);
  });

  it('a lobby read that fails after the snapshot keeps the room online', async () => {
    const r = room();
    // The default snapshot has already succeeded by now, so an unreachable lobby no longer
    // switches to the demo.
    r.repo.lobby.mockRejectedValue(unreachable());
    await r.controller().bootstrap();
    expect(r.state().isDemo).toBe(false);
  });
});

describe('merging answers', () => {
  // Milliseconds round up, so 12001 gives 13. In a running phase, 0 or a missing value gives 30
  // seconds, and an ended game shows 0 even with 9000 left.
  it.each([
    [{ remainingMillis: 12001 }, 13],
    [{ remainingMillis: 0 }, 30],
    [{}, 30],
    [{ ended: true, remainingMillis: 9000 }, 0],
  ])('snapshot %j counts down from %i', async (fields, seconds) => {
    const r = room();
    r.repo.state.mockResolvedValue(snapshot({ phase: 'NIGHT', ...fields }));
    await r.controller().bootstrap();
    expect(r.state().countdown).toBe(seconds);
  });

  it('seats a snapshot by position, keeps known names and flags, and an empty list keeps the board', async () => {
    const r = room();
    // The lobby answer from this load supplies the name and host flag that the snapshot below
    // lacks.
    await r.controller().bootstrap();
    r.repo.state.mockResolvedValue(
      snapshot({ phase: 'SPEAK', players: [10002, 10001, 10003], alive: [false] }),
    );
    r.resyncs.add(null);
    await flush();
    // With the lobby refused, the next poll falls back to the snapshot, which is how its player
    // list reaches the board.
    r.repo.lobby.mockRejectedValue(refused());
    await vi.advanceTimersByTimeAsync(4000);
    const board = r.state().players;
    // Place in the list gives the seat, so 10001 moves to seat 2 and keeps its name and its host
    // and self flags. `alive` covers only the first seat; the others count as alive.
    expect(board.map((p) => [p.seatIndex, p.userId, p.nickname, p.alive, p.isSelf, p.isHost])).toEqual([
      [1, 10002, null, false, false, false],
      [2, 10001, '房主', true, true, true],
      [3, 10003, null, true, false, false],
    ]);
    expect(r.state().started).toBe(true);
    r.repo.state.mockResolvedValue(snapshot({ phase: 'VOTE' }));
    r.resyncs.add(501);
    await flush();
    expect(r.state().phase).toBe(GamePhaseKind.vote);
    // The very same array, not just an equal one: a snapshot without players leaves the board
    // untouched.
    expect(r.state().players).toBe(board);
  });

  it('a lobby answer replaces the board; an empty lobby empties it', async () => {
    const r = room();
    await r.controller().bootstrap();
    expect(r.state()).toMatchObject({ hostId: 10001, minPlayers: 4, seated: true, maxPlayers: 12 });
    expect(r.state().players.map((p) => [p.seatIndex, p.ready, p.isHost, p.isSelf])).toEqual([
      [1, true, true, true],
      [2, false, false, false],
    ]);
    // Unlike a snapshot, a lobby answer with no players is taken at its word.
    r.repo.lobby.mockResolvedValue(lobby({ players: [] }));
    await r.controller().refreshLobby();
    expect(r.state().players).toEqual([]);
  });
});

describe('the lobby poll', () => {
  it('waits for a host, then reconciles every 4 s', async () => {
    const r = room();
    // A host id of 0 means there is no host yet, and the poll does not start.
    r.repo.lobby.mockResolvedValue(lobby({ hostId: 0 }));
    await r.controller().bootstrap();
    await vi.advanceTimersByTimeAsync(12_000);
    expect(r.repo.lobby).toHaveBeenCalledTimes(1);
    r.repo.lobby.mockResolvedValue(lobby());
    await r.controller().refreshLobby();
    await vi.advanceTimersByTimeAsync(8_000);
    // One read at load, one by hand that brings the host, and two polls in 8 seconds make four.
    expect(r.repo.lobby).toHaveBeenCalledTimes(4);
  });

  it('starts no second reconciliation while one runs, and drops an answer another one overtook', async () => {
    const r = room();
    await r.controller().bootstrap();
    const slow = deferred<GameLobby>();
    r.repo.lobby.mockReturnValueOnce(slow.promise);
    // Three poll times pass while the slow read is open, yet only the first sends a read: one at
    // load plus one makes two.
    await vi.advanceTimersByTimeAsync(12_000);
    expect(r.repo.lobby).toHaveBeenCalledTimes(2);
    r.repo.lobby.mockResolvedValueOnce(lobby({ spectatorCount: 5 }));
    // A refresh by hand is not held back by the open poll, and its newer answer makes the older
    // one void.
    await r.controller().refreshLobby();
    slow.resolve(lobby({ spectatorCount: 1 }));
    await flush();
    // The slow answer of 1 arrives last and must not overwrite the 5.
    expect(r.state().spectatorCount).toBe(5);
  });

  it('falls back to the snapshot when the lobby is refused, unless the room waits', async () => {
    const r = room();
    await r.controller().bootstrap();
    r.repo.lobby.mockRejectedValue(refused());
    r.repo.state.mockResolvedValue(snapshot({ phase: 'LOBBY', round: 9 }));
    await vi.advanceTimersByTimeAsync(4_000);
    // The snapshot was still in the lobby phase, so its round 9 is not merged.
    expect(r.state().round).toBe(0);
    r.repo.state.mockResolvedValue(snapshot({ phase: 'DAY_SPEAK', round: 2 }));
    await vi.advanceTimersByTimeAsync(4_000);
    expect(r.state()).toMatchObject({ round: 2, started: true });
    const reads = r.repo.lobby.mock.calls.length;
    await vi.advanceTimersByTimeAsync(8_000);
    // Once the fallback has shown a started game, the lobby poll stops, so 8 more seconds add no
    // read.
    expect(r.repo.lobby).toHaveBeenCalledTimes(reads);
  });

  it('stops in the demo and after an unreachable lobby read sends no snapshot read', async () => {
    const r = room();
    await r.controller().bootstrap();
    r.repo.lobby.mockRejectedValue(unreachable());
    const states = r.repo.state.mock.calls.length;
    await vi.advanceTimersByTimeAsync(4_000);
    // An unreachable server, unlike a refusal, does not lead to the snapshot fallback.
    expect(r.repo.state).toHaveBeenCalledTimes(states);
  });
});

describe('re-sync', () => {
  it('follows only its own room or every room', async () => {
    const r = room();
    await r.controller().bootstrap();
    const reads = r.repo.lobby.mock.calls.length;
    // Another room's number causes no read; the room's own 501 and null, meaning every room, cause
    // one each.
    r.resyncs.add(999);
    await flush();
    expect(r.repo.lobby).toHaveBeenCalledTimes(reads);
    r.resyncs.add(501);
    r.resyncs.add(null);
    await flush();
    expect(r.repo.lobby).toHaveBeenCalledTimes(reads + 2);
  });

  it('is ignored in the demo', async () => {
    const r = room();
    // A first load that cannot reach the server puts the room in the demo, where even a re-sync
    // for every room is ignored.
    r.repo.state.mockRejectedValue(unreachable());
    await r.controller().bootstrap();
    r.resyncs.add(null);
    await flush();
    expect(r.repo.lobby).not.toHaveBeenCalled();
  });
});

describe('the countdown', () => {
  it('is worked out from the deadline, so late ticks do not drift, and stops at 0', async () => {
    const r = room();
    r.repo.state.mockResolvedValue(snapshot({ phase: 'VOTE', remainingMillis: 10_000 }));
    await r.controller().bootstrap();
    await vi.advanceTimersByTimeAsync(2_500);
    // After 2.5 of 10 seconds, 7.5 remain, shown rounded up as 8.
    expect(r.state().countdown).toBe(8);
    // The clock jumps without firing the timers in between, as when ticks come late. With the next
    // second, 9.5 seconds have passed and half a second is left, shown as 1; taking one off per
    // tick would still show about 7.
    vi.setSystemTime(Date.now() + 6_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(r.state().countdown).toBe(1);
    await vi.advanceTimersByTimeAsync(1_000);
    const ended = r.state();
    expect(ended.countdown).toBe(0);
    await vi.advanceTimersByTimeAsync(3_000);
    // The same state object shows that nothing more is published once 0 is reached.
    expect(r.state()).toBe(ended);
  });
});

describe('the end and the user', () => {
  it('after the page leaves, late answers and timers change nothing', async () => {
    const r = room();
    await r.controller().bootstrap();
    const late = deferred<GameLobby>();
    r.repo.lobby.mockReturnValueOnce(late.promise);
    await vi.advanceTimersByTimeAsync(4_000);
    // The page leaves while the poll's read is still open, so its answer arrives afterwards.
    r.leave();
    late.resolve(lobby({ spectatorCount: 7 }));
    await vi.advanceTimersByTimeAsync(20_000);
    expect(r.repo.lobby).toHaveBeenCalledTimes(2);
    // The state reads as a fresh one, without the 7 spectators of the late answer, and no poll has
    // been added to the two reads.
    expect(r.state()).toMatchObject({ spectatorCount: 0, hostId: 0, players: [] });
  });

  it('another sign-in starts afresh and drops the earlier answer', async () => {
    const r = room();
    const answer = deferred<GameSnapshot>();
    r.repo.state.mockReturnValueOnce(answer.promise);
    const first = r.controller().bootstrap();
    // The user changes while the first snapshot is on its way, so its answer belongs to a room
    // state that has been replaced.
    r.signInAs('10002');
    answer.resolve(snapshot({ phase: 'NIGHT' }));
    await first;
    expect(r.state()).toMatchObject({ selfUid: 10002, phase: GamePhaseKind.lobby, started: false });
    // The night snapshot would normally lead to a re-sync; a dropped answer must not send one
    // either.
    expect(r.repo.resync).not.toHaveBeenCalled();
  });

  it('without a signed-in user no seat is "你" and nothing that needs one is sent', async () => {
    const r = room();
    r.signInAs(null);
    // A running game with a player on the board, so both the missing self mark and the missing
    // re-sync come from having no user.
    r.repo.state.mockResolvedValue(snapshot({ phase: 'NIGHT', players: [10001] }));
    await r.controller().bootstrap();
    await r.controller().leaveRoom();
    expect(r.state().me).toBeNull();
    expect(r.state().players[0]?.isSelf).toBe(false);
    expect(r.repo.resync).not.toHaveBeenCalled();
    expect(r.repo.leaveRoom).not.toHaveBeenCalled();
  });

  it('leaves the server room online, not in the demo', async () => {
    const r = room();
    await r.controller().bootstrap();
    await r.controller().leaveRoom();
    expect(r.repo.leaveRoom).toHaveBeenCalledWith(ROOM);
    // A second load that fails to reach the server turns the same room into the demo, and leaving
    // then adds no call to the one already made.
    r.repo.state.mockRejectedValue(unreachable());
    await r.controller().bootstrap();
    await r.controller().leaveRoom();
    expect(r.repo.leaveRoom).toHaveBeenCalledTimes(1);
  });
});
