/*
 * Pins the fixed vocabulary of the game: which member each server text gives, what unmatched text
 * falls back to, and how players and results are labelled. Members are compared with `toBe`, so
 * the lookups must return the shared objects and not equal copies.
 */
import { describe, expect, it } from 'vitest';
import { GameCamp } from './game_camp';
import { GameKind } from './game_kind';
import { GamePhaseKind } from './game_phase_kind';
import { GamePlayer } from './game_player';
import { GameRole } from './game_role';
import { revealSeatLabel, selfWon } from './settle_result';

describe('wire texts', () => {
  // Lower-case "werewolf" passes through the fallback, not through a match, just as null and
  // "CHESS" do.
  it.each([
    [null, GameKind.werewolf],
    ['', GameKind.werewolf],
    ['werewolf', GameKind.werewolf],
    ['CHESS', GameKind.werewolf],
    ['UNDERCOVER', GameKind.undercover],
  ])('game kind %j', (wire, kind) => expect(GameKind.fromWire(wire)).toBe(kind));

  // "UNDERCOVER" is both a role's and a camp's wire text; the class asked decides which one comes
  // back.
  it.each([
    ['UNDERCOVER', GameRole.spy],
    ['wolf', GameRole.unknown],
    ['WHITE_WOLF_KING', GameRole.whiteWolfKing],
    [null, GameRole.unknown],
  ])('role %j', (wire, role) => expect(GameRole.fromWire(wire)).toBe(role));

  it.each([
    ['UNDERCOVER', GameCamp.undercover],
    [null, GameCamp.unknown],
    ['good', GameCamp.unknown],
  ])('camp %j', (wire, camp) => expect(GameCamp.fromWire(wire)).toBe(camp));

  it('keeps the spy in its own camp and prints members by name', () => {
    // The spy's camp must be the undercover one, or a spy judged by the role's camp would win with
    // the wrong side.
    expect(GameRole.spy.camp).toBe(GameCamp.undercover);
    expect(String(GameRole.wolfKing)).toBe('GameRole.wolfKing');
    expect(GameKind.undercover.emoji).toBe('\u{1F575}\u{FE0F}');
  });
});

describe('phase of a server phase name', () => {
  // The compound names guard the order of the word table. "GUESS_VOTE" holds two listed words and
  // must stay a guess, so GUESS has to precede VOTE; "INTERMISSION" holds none and gives null.
  it.each([
    ['night', GamePhaseKind.night],
    ['SETTLE_END', GamePhaseKind.ended],
    ['ROUND_SETTLE', GamePhaseKind.roundSettle],
    ['SHERIFF_VOTE', GamePhaseKind.sheriff],
    ['NIGHT_SETTLE', GamePhaseKind.night],
    ['EXILE_VOTE', GamePhaseKind.roundSettle],
    ['LOBBY_READY', GamePhaseKind.lobby],
    ['last_words', GamePhaseKind.lastWords],
    ['free_talk', GamePhaseKind.speak],
    ['GUESS_VOTE', GamePhaseKind.guess],
    ['READY', GamePhaseKind.deal],
    ['', null],
    ['INTERMISSION', null],
    [null, null],
  ])('%j', (raw, phase) => expect(GamePhaseKind.fromRaw(raw)).toBe(phase));

  // Compared by position, so adding or moving a phase changes this list as well.
  it('gives each phase its default countdown', () => {
    expect(GamePhaseKind.values.map((p) => p.defaultSeconds)).toEqual([
      0, 5, 25, 30, 5, 15, 20, 30, 15, 5, 0,
    ]);
  });
});

describe('players and results', () => {
  // A nickname comes first, even for a host; an empty one counts as missing. Seat 0 is named as
  // host even without the `isHost` flag.
  it.each([
    [{ seatIndex: 4, nickname: '' }, '4 号玩家'],
    [{ seatIndex: 2, isHost: true }, '主持'],
    [{ seatIndex: 0 }, '主持'],
    [{ seatIndex: 3, nickname: '阿岚', isHost: true }, '阿岚'],
  ])('display name of %j', (fields, name) =>
    expect(new GamePlayer({ userId: 1, ...fields }).displayName).toBe(name),
  );

  // `??` falls back on null but not on false, so `alive: false` is applied while the null role
  // keeps the seer. `ready` cannot be passed as a change and is carried over.
  it('a copy never clears a revealed role and replaces only what a game changes', () => {
    const player = new GamePlayer({ seatIndex: 1, userId: 7, ready: true, revealedRole: GameRole.seer });
    const copy = player.copyWith({ alive: false, revealedRole: null, isSheriff: true });
    expect(copy).toMatchObject({ alive: false, isSheriff: true, ready: true, revealedRole: GameRole.seer });
  });

  it('tells a win by camp and labels the host seat', () => {
    const result = { winnerCamp: GameCamp.good, reveals: [], mvpSeat: -1 };
    expect(selfWon(result, GameCamp.good)).toBe(true);
    // The civilian loses to the undercover camp; below, a null camp gives false instead of
    // throwing.
    expect(selfWon({ ...result, winnerCamp: GameCamp.undercover }, GameCamp.civilian)).toBe(false);
    expect(selfWon(result, null)).toBe(false);
    const row = { seatIndex: 0, role: GameRole.villager, alive: true, score: 0 };
    // Seat 0 gets the host's mark in place of its number, even though this row's role is a
    // villager.
    expect([revealSeatLabel(row), revealSeatLabel({ ...row, seatIndex: 5 })]).toEqual(['主', '5']);
  });
});
