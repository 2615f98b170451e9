/*
 * Pins how lobby and snapshot answers are read: which gaps become defaults, which wrong values
 * throw, and how large a table may be. The size limit is checked against the lobby answer, the
 * pushed lobby update and the snapshot, so the three readers can't drift apart. Flags are lenient
 * and numbers and texts strict, a difference the cases below rely on.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { GameKind } from '../domain/game_kind';
import { gameLobbyFromJson } from './game_lobby_json';
import { readLobbyUpdate } from './game_signal_payloads';
import { gameSnapshotFromJson } from './game_snapshot_json';
import { TableBoundError } from './game_table_json';

/**
 * Players whose user id equals their seat, for cases where only the seat matters.
 */
const seats = (...numbers: number[]) => numbers.map((seatIndex) => ({ seatIndex, userId: seatIndex }));

describe('lobby answers', () => {
  it('reads an empty answer as defaults and orders seats', () => {
    expect(gameLobbyFromJson(null)).toMatchObject({ minPlayers: 2, players: [], hostId: 0, canStart: false });
    // Covers several leniencies at once: the fractional host id is cut to 9, the text item is
    // skipped, and the seats come out as 1, 3 although sent as 3, 1.
    const lobby = gameLobbyFromJson({
      gameType: 'UNDERCOVER',
      hostId: 9.7,
      players: [
        { seatIndex: 3, userId: 30, ready: true },
        'junk',
        { seatIndex: 1, userId: 10, nickname: '甲', ready: 'true' },
      ],
      seated: 1,
      full: true,
    });
    expect(lobby.gameType).toBe(GameKind.undercover);
    expect(lobby.hostId).toBe(9);
    expect(lobby.players).toEqual([
      { seatIndex: 1, userId: 10, nickname: '甲', ready: false },
      { seatIndex: 3, userId: 30, nickname: null, ready: true },
    ]);
    // A flag is true only for a JSON true: `seated: 1` and the player's `ready: 'true'` both read
    // as false without failing.
    expect([lobby.seated, lobby.full]).toEqual([false, true]);
  });

  // Null or absent fields get defaults, but a value of another type throws, even a text that looks
  // like a number.
  it.each([
    [{ hostId: '5' }],
    [{ startBlockReason: 3 }],
    [{ players: [{ userId: '7' }] }],
    [{ gameType: 1 }],
  ])('refuses a mistyped field %j', (json) => {
    expect(() => gameLobbyFromJson(json)).toThrow(JsonTypeError);
  });
});

describe('a table within the largest game', () => {
  const readers = [
    ['a lobby answer', gameLobbyFromJson],
    ['a pushed lobby update', readLobbyUpdate],
  ] as const;
  // The largest table has 12 seats, so 13 is the closest failing value. The huge and infinite
  // capacities must be refused as well, before anything could be sized by them.
  const pastTheTable = [
    { maxPlayers: 1000 },
    { maxPlayers: 2 ** 32 },
    { maxPlayers: Number.POSITIVE_INFINITY },
    { maxPlayers: 13 },
    { minPlayers: 1000 },
    { players: seats(1, 1000) },
    { players: seats(...Array.from({ length: 13 }, (_, i) => i + 1)) },
  ];

  // Crosses both readers with all seven tables, giving 14 named cases.
  it.each(readers.flatMap(([what, read]) => pastTheTable.map((json) => [what, json, read] as const)))(
    '%s of %j fails its reading',
    (_, json, read) => {
      expect(() => read(json)).toThrow(TableBoundError);
    },
  );

  // Seat 8 at a table for 6 is accepted: seats are held to the limit of 12, not to the answer's
  // own `maxPlayers`.
  it.each(readers)('%s may seat a player beyond its capacity, up to the largest table', (_, read) => {
    expect(read({ maxPlayers: 6, players: seats(2, 8) })).toMatchObject({ maxPlayers: 6 });
    expect(read({ maxPlayers: 12, minPlayers: 12, players: seats(12) })).toMatchObject({ maxPlayers: 12 });
  });

  it('a snapshot seat past the largest table fails its reading', () => {
    expect(() => gameSnapshotFromJson({ players: [5], seats: [1000] })).toThrow(TableBoundError);
    expect(gameSnapshotFromJson({ players: [5], seats: [12] }).seats).toEqual([12]);
  });
});

describe('snapshot answers', () => {
  // A null keeps its place, as 0 among the players and -1 among the seats, while the text 'x' is
  // dropped. -2 passes unchanged and 7.9 is cut to 7. In `alive`, anything but true counts as
  // dead.
  it('takes defaults, null user ids as 0 and null seats as -1', () => {
    expect(gameSnapshotFromJson({})).toMatchObject({ phase: 'LOBBY', remainingMillis: -1, ended: false });
    const snapshot = gameSnapshotFromJson({
      players: [5, null, -2, 'x', 7.9],
      seats: [null, 2],
      alive: [true, 'true', 1],
      ended: true,
    });
    expect(snapshot.players).toEqual([5, 0, -2, 7]);
    expect(snapshot.seats).toEqual([-1, 2]);
    expect(snapshot.alive).toEqual([true, false, false]);
    expect(gameSnapshotFromJson({ seats: 'none' }).seats).toEqual([]);
  });

  it('refuses a text where a number belongs', () => {
    expect(() => gameSnapshotFromJson({ remainingMillis: '3000' })).toThrow(JsonTypeError);
  });
});
