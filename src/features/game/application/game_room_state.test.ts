/*
 * Pins the rules of the room state as a plain value, with no container or server: what a null in a
 * change does, how long the log grows, what the getters say about the user, and how votes are
 * counted.
 */
import { describe, expect, it } from 'vitest';
import { GameCamp } from '../domain/game_camp';
import { GamePlayer } from '../domain/game_player';
import { GameRoomState } from './game_room_state';

const result = { winnerCamp: GameCamp.wolf, reveals: [], mvpSeat: -1 };
/**
 * Seat 2 is the dead one, so it is missing from `aliveOthers` in each case below.
 */
const board = [
  new GamePlayer({ seatIndex: 1, userId: 11, ready: true }),
  new GamePlayer({ seatIndex: 2, userId: 22, alive: false }),
  new GamePlayer({ seatIndex: 3, userId: 33 }),
];

describe('game room state', () => {
  it('clears the result only on an explicit none; other nones keep', () => {
    const shown = GameRoomState.initial('r', 11).copyWith({ settle: result, round: 3 });
    expect(shown.copyWith({}).settle).toBe(result);
    // A null round keeps 3, because only `identity`, `nightPrompt` and `settle` can be cleared by
    // null.
    expect(shown.copyWith({ round: null }).round).toBe(3);
    expect(shown.copyWith({ settle: null }).settle).toBeNull();
    expect(shown.copyWith({ settle: null })).toMatchObject({ roomId: 'r', selfUid: 11 });
  });

  it('keeps the last 30 log lines with their emphasis', () => {
    let state = GameRoomState.initial('r', 11).pushEvent('line 1');
    state = state.pushEvent('line 2', true);
    // With this loop 31 lines are pushed, one over the limit, so only the first is dropped.
    for (let i = 3; i <= 31; i++) state = state.pushEvent(`line ${i}`);
    expect(state.events).toHaveLength(30);
    expect(state.events[0]).toEqual({ text: 'line 2', emphasize: true });
    expect(state.events.at(-1)?.text).toBe('line 31');
  });

  // User 11 sits in seat 1 and is left out of the others; 99 and null match no seat, so both
  // living seats stay.
  it.each([
    ['a player', 11, { me: 1, selfAlive: true, selfReady: true, selfIsSheriff: true, others: [3] }],
    [
      'a spectator',
      99,
      { me: null, selfAlive: false, selfReady: false, selfIsSheriff: false, others: [1, 3] },
    ],
    [
      'nobody signed in',
      null,
      { me: null, selfAlive: false, selfReady: false, selfIsSheriff: false, others: [1, 3] },
    ],
  ])('getters for %s', (_, selfUid, expected) => {
    const state = GameRoomState.initial('r', selfUid).copyWith({ players: board, sheriffSeat: 1 });
    expect({
      me: state.me?.seatIndex ?? null,
      selfAlive: state.selfAlive,
      selfReady: state.selfReady,
      selfIsSheriff: state.selfIsSheriff,
      others: state.aliveOthers.map((p) => p.seatIndex),
    }).toEqual(expected);
    expect(state.copyWith({ sheriffSeat: 3 }).selfIsSheriff).toBe(false);
  });

  it('counts votes by target in the order each first got one', () => {
    const votes = [
      { voterSeat: 3, targetSeat: 5 },
      { voterSeat: 4, targetSeat: 5 },
      { voterSeat: 6, targetSeat: 2 },
    ];
    // Spreading the Map shows its insertion order: seat 5 got the first vote and comes before seat
    // 2, so the keys are not sorted.
    expect([...GameRoomState.initial('r', 1).copyWith({ votes }).voteCounts]).toEqual([
      [5, 2],
      [2, 1],
    ]);
  });
});
