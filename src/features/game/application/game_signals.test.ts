/*
 * Drives the game room through pushed signals, named by command number, and checks the state and
 * the log line that come out. Each test builds its own room from the harness; `started` first
 * pushes 3301, so that its tests begin in a running game with six seats. Where a push must change
 * nothing, the test compares the state object itself with `toBe`, as an equal copy would already
 * mean that something was published. Countdowns run on a faked clock, which moves only when a test
 * advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLines } from '../../../platform/debug_log';
import type { JsonObject } from '../../../core/utils/json_object';
import { GameCamp } from '../domain/game_camp';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GameRole } from '../domain/game_role';
import { room } from './game_room_harness.test_support';

/**
 * Seats 1 to 6 get the uids 10001 to 10006, so seat 1 belongs to the signed-in user.
 */
const SIX = [1, 2, 3, 4, 5, 6].map((s) => ({ uid: 10000 + s, seatIndex: s, nickname: `p${s}` }));

beforeEach(() => {
  vi.useFakeTimers();
});
// Real timers come back even after a failed test, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** A room whose werewolf game has started with six seats, the user on seat 1. */
function started(kind = 'WEREWOLF') {
  const r = room();
  r.push(3301, { gameType: kind, players: SIX });
  return r;
}

describe('the room filter and the table', () => {
  it('drops another room, takes its own or none, and ignores other commands', () => {
    const r = room();
    // The third argument is the pushed room id. 777 is another room and is dropped; 501 below is
    // the harness room's own id.
    r.push(3301, { players: SIX }, 777);
    expect(r.state().started).toBe(false);
    r.push(3301, { players: SIX }, 501);
    // Were this taken for a start, its empty list would clear the board, and the six players
    // counted below would be gone.
    r.push(3309, { players: [] });
    r.push(3300, {});
    expect(r.state().players).toHaveLength(6);
    // The null and the -1 are filtered out of the teammates. The push names no seat, yet the
    // identity gets seat 1, the user's own.
    r.push(3303, { role: 'WOLF', camp: 'WOLF', teammates: [4, null, -1, 6] });
    expect(r.state().identity).toMatchObject({ role: GameRole.wolf, seat: 1, teammates: [4, 6] });
  });

  it('a wrongly typed value stops that event only', () => {
    const r = started();
    const before = r.state();
    // The round is a string here, and the whole event is refused for it: the phase beside it,
    // though readable, is not applied either.
    r.push(3302, { phase: 'NIGHT', round: '2' });
    expect(r.state()).toBe(before);
    expect(debugLines().some((l) => l.includes('push 3302 ignored'))).toBe(true);
    // The same push with a number goes through, which shows that the refusal did not stop later
    // events.
    r.push(3302, { phase: 'NIGHT', round: 2 });
    expect(r.state().phase).toBe(GamePhaseKind.night);
  });
});

describe('start, phases, identity', () => {
  it('a start clears the last game and seats the players', () => {
    const r = started();
    expect(r.state()).toMatchObject({ started: true, phase: GamePhaseKind.deal, round: 1, countdown: 5 });
    expect(r.state().me?.seatIndex).toBe(1);
    expect(r.lines().at(-1)).toBe('对局开始 · 狼人杀,正在发牌…');
    // A start without players gives an empty board; the six of the game before must not stay.
    r.push(3301, {});
    expect(r.state().players).toEqual([]);
  });

  // Missing seconds, and seconds of 0, give way to a length that depends on the phase: 30 for
  // night and vote, 5 for an exile, none once ended. An unknown phase ends on deal, which the
  // start had set, but its own 8 seconds still count. Without a round in the push the line keeps
  // day 1.
  it.each<[string, JsonObject, { phase: GamePhaseKind; countdown: number; line: string }]>([
    [
      'night of day 2',
      { phase: 'NIGHT', round: 2 },
      { phase: GamePhaseKind.night, countdown: 30, line: '天黑请闭眼 · 第 2 天' },
    ],
    [
      'seconds 0',
      { phase: 'VOTE', seconds: 0 },
      { phase: GamePhaseKind.vote, countdown: 30, line: '投票放逐 · 第 1 天' },
    ],
    [
      'an ended phase',
      { phase: 'GAME_ENDED' },
      { phase: GamePhaseKind.ended, countdown: 0, line: '对局结束 · 第 1 天' },
    ],
    [
      'an unknown phase',
      { phase: 'BREAK', seconds: 8 },
      { phase: GamePhaseKind.deal, countdown: 8, line: '发牌 · 第 1 天' },
    ],
    [
      'a tie',
      { phase: 'EXILE', exiledSeat: null },
      { phase: GamePhaseKind.roundSettle, countdown: 5, line: '平票 / 弃票,本轮无人出局' },
    ],
    [
      'an exile',
      { phase: 'EXILE', exiledSeat: 3 },
      { phase: GamePhaseKind.roundSettle, countdown: 5, line: '3 号被投票放逐出局' },
    ],
    [
      'the idiot',
      { phase: 'EXILE', exiledSeat: 4, idiotRevealed: true },
      { phase: GamePhaseKind.roundSettle, countdown: 5, line: '4 号翻开白痴牌,免于放逐' },
    ],
  ])('phase: %s', (_, data, expected) => {
    const r = started();
    r.push(3302, data);
    const state = r.state();
    expect({ phase: state.phase, countdown: state.countdown, line: r.lines().at(-1) }).toEqual(expected);
  });

  it('keeps or clears round data by the new phase and ends its line by the game', () => {
    const r = started('UNDERCOVER');
    // A speaker and a vote are put in place first, so that the phases below can be seen to keep or
    // clear them.
    r.push(3306, { currentSpeakerSeat: 2, seconds: 10 });
    r.push(3305, { voterSeat: 2, targetSeat: 3 });
    r.push(3302, { phase: 'SPEAK' });
    expect(r.state()).toMatchObject({ speakerSeat: 2, votes: [{ voterSeat: 2, targetSeat: 3 }] });
    // Undercover counts rounds (轮) in its phase line, where the werewolf lines above count days
    // (天).
    expect(r.lines().at(-1)).toBe('自由发言 · 第 1 轮');
    // Entering the vote drops both the speaker and the earlier votes, while the speaking phase
    // before it kept them.
    r.push(3302, { phase: 'VOTE' });
    expect(r.state()).toMatchObject({ speakerSeat: -1, votes: [] });
    r.push(3302, { phase: 'GUESS' });
    expect(r.state().guessSeat).toBe(-1);
    r.push(3302, { phase: 'GUESS', guessSeat: 4 });
    expect(r.state().guessSeat).toBe(4);
    // No role and a null word still make an undercover identity, with the word held as an empty
    // string.
    r.push(3303, { seat: 3, word: null });
    expect(r.state().identity).toMatchObject({ kind: GameKind.undercover, seat: 3, word: '', role: null });
    // A role in the push decides the kind even within an undercover game: the identity becomes a
    // werewolf one, and the word sent along is dropped.
    r.push(3303, { word: '咖啡', role: 'CIVILIAN' });
    expect(r.state().identity).toMatchObject({
      kind: GameKind.werewolf,
      word: null,
      role: GameRole.civilian,
    });
  });

  it('an idiot stays alive with the card turned; an exile dies and keeps what was shown', () => {
    const r = started();
    r.push(3302, { phase: 'EXILE', exiledSeat: 4, idiotRevealed: true });
    // This push brings no role, so seat 5 dies with its card unknown, the null at the end of the
    // list below.
    r.push(3302, { phase: 'EXILE', exiledSeat: 5 });
    const [four, five] = [4, 5].map((s) => r.state().players.find((p) => p.seatIndex === s)!);
    expect([four?.alive, four?.revealedRole, five?.alive, five?.revealedRole]).toEqual([
      true,
      GameRole.idiot,
      false,
      null,
    ]);
  });
});

describe('votes, turns, settlement', () => {
  it('keeps every cast, ignores one without both seats, and settles the round', () => {
    const r = started();
    r.push(3305, { phase: 'VOTE_CAST', voterSeat: 2, targetSeat: 5 });
    // The repeated cast counts again, as votes are not merged by voter: seat 5 ends with 2.
    r.push(3305, { phase: 'VOTE_CAST', voterSeat: 2, targetSeat: 5 });
    r.push(3305, { voterSeat: -1, targetSeat: 5 });
    expect([...r.state().voteCounts]).toEqual([[5, 2]]);
    expect(r.lines().at(-1)).toBe('2 号投给 5 号');
    // The same command also carries the round's result: an eliminated seat in place of a cast
    // moves the room to the round settlement.
    r.push(3305, { eliminatedSeat: 5, role: 'WOLF' });
    expect(r.state()).toMatchObject({ phase: GamePhaseKind.roundSettle, countdown: 5 });
    // Index 4 is seat 5, as the board keeps the order of the pushed rows.
    expect(r.state().players[4]).toMatchObject({ alive: false, revealedRole: GameRole.wolf });
    expect(r.lines().at(-1)).toBe('5 号被淘汰,身份是「狼人」');
    // Seat -1 means nobody went out, which has a line of its own.
    r.push(3305, { eliminatedSeat: -1 });
    expect(r.lines().at(-1)).toBe('本轮无人被淘汰');
  });

  it('keeps the last 100 votes', () => {
    const r = started();
    // Targets run from 1 to 105 and the newest 100 stay, so the first five fall off and the oldest
    // kept vote is for seat 6. Targets beyond the six seats are still recorded.
    for (let i = 0; i < 105; i++) r.push(3305, { voterSeat: 1, targetSeat: i + 1 });
    expect(r.state().votes).toHaveLength(100);
    expect(r.state().votes[0]?.targetSeat).toBe(6);
  });

  it('marks the speaker, and a turn without seconds runs no countdown', () => {
    const r = started();
    r.push(3306, { currentSpeakerSeat: 3, seconds: 15, lastWords: true });
    expect(r.state()).toMatchObject({ phase: GamePhaseKind.lastWords, speakerSeat: 3, countdown: 15 });
    expect(
      r
        .state()
        .players.filter((p) => p.isSpeaking)
        .map((p) => p.seatIndex),
    ).toEqual([3]);
    expect(r.lines().at(-1)).toBe('3 号发表遗言…');
    // This turn has no seconds, so it must also end the 15 second countdown of the turn before;
    // left running, that would show about 12 after the three seconds below.
    r.push(3306, { currentSpeakerSeat: 4 });
    vi.advanceTimersByTime(3_000);
    expect(r.state()).toMatchObject({ phase: GamePhaseKind.speak, countdown: 0 });
    expect(r.lines().at(-1)).toBe('4 号发言中…');
  });

  it('a settlement reveals every seat by the rows, sorted, and stops the countdown', () => {
    const r = started();
    // The vote phase starts a countdown, so that the settlement has one to stop.
    r.push(3302, { phase: 'VOTE' });
    // The rows arrive as seats 6 and 2 with a stray string between them: the string is skipped and
    // the rest sorted by seat. A missing score reads as 0 and a missing MVP as -1.
    r.push(3307, {
      winnerCamp: 'WOLF',
      reveal: [
        { seatIndex: 6, role: 'SEER', alive: false, score: 3 },
        'x',
        { seatIndex: 2, role: 'WOLF', alive: true },
      ],
    });
    const state = r.state();
    expect(state.settle).toEqual({
      winnerCamp: GameCamp.wolf,
      mvpSeat: -1,
      reveals: [
        { seatIndex: 2, role: GameRole.wolf, alive: true, score: 0 },
        { seatIndex: 6, role: GameRole.seer, alive: false, score: 3 },
      ],
    });
    expect(state).toMatchObject({ phase: GamePhaseKind.ended, countdown: 0, started: true });
    expect(r.lines().at(-1)).toBe('对局结束 · 狼人阵营胜利');
    // A tick still pending would publish a new state within these five seconds and break the
    // identity check.
    vi.advanceTimersByTime(5_000);
    expect(r.state()).toBe(state);
  });
});

describe('lobby updates', () => {
  // Row 0 is seat 1 with user 10001, who is both the signed-in user and the host in the tests
  // below.
  const players = (ready: boolean[]) =>
    ready.map((r, i) => ({ seatIndex: i + 1, userId: 10001 + i, ready: r }));

  // The host's own readiness is not asked for. In the second case seats 1, 2 and 4 are not ready,
  // but only 2 people are waited for; in the third the host alone is not ready and the game can
  // start.
  it.each([
    [{ players: players([false, true, true]), minPlayers: 4, hostId: 10001 }, false, '还差 1 人(至少 4 人)'],
    [{ players: players([false, false, true, false]), minPlayers: 4, hostId: 10001 }, false, '等待 2 人准备'],
    [{ players: players([false, true, true, true]), minPlayers: 4, hostId: 10001 }, true, ''],
  ])('readiness of %j', (data, canStart, reason) => {
    const r = room();
    r.push(3308, data);
    expect(r.state()).toMatchObject({ canStart, startBlockReason: reason, seated: true, hostId: 10001 });
  });

  it('keeps the board on an empty list, takes flags as sent, and is ignored in a game', () => {
    const r = room();
    r.push(3308, { players: players([true, true]), hostId: 10001, maxPlayers: 2 });
    expect(r.state()).toMatchObject({ full: true, seated: true });
    // The empty list keeps the two players. `full: false` wins over a table that has 2 of 2 seats
    // taken, and 'yes' is no boolean, so `seated` becomes false.
    r.push(3308, { players: [], spectatorCount: 3, seated: 'yes', full: false });
    expect(r.state()).toMatchObject({ spectatorCount: 3, seated: false, full: false });
    expect(r.state().players).toHaveLength(2);
    r.push(3301, { players: SIX });
    // Once the game has started this update is ignored, so the spectator count stays 3.
    r.push(3308, { players: [], spectatorCount: 9 });
    expect(r.state().spectatorCount).toBe(3);
  });

  it.each([{ maxPlayers: 1000 }, { maxPlayers: 2 ** 32 }, { players: [{ seatIndex: 1000, userId: 10002 }] }])(
    'one past the largest table (%j) leaves the lobby as it was',
    (data) => {
      const r = room();
      r.push(3308, { players: players([true, true]), hostId: 10001, maxPlayers: 6 });
      const before = r.state();
      // The bad value is spread over an otherwise valid update with one player instead of two, so
      // applying even part of it would show.
      r.push(3308, { players: players([true]), hostId: 10001, ...data });
      expect(r.state()).toBe(before);
    },
  );

  // A kick or dissolution counts with no room id or with the room's own. The one for room 9 sets
  // no flag and writes no line, hence the undefined.
  it.each([
    [{ kicked: true }, { kicked: true }, '你已被房主移出房间'],
    [{ kicked: true, roomId: 501 }, { kicked: true }, '你已被房主移出房间'],
    [{ dissolved: true }, { dissolved: true }, '房主已解散房间'],
    [{ dissolved: true, roomId: 9 }, { dissolved: false }, undefined],
  ])('%j', (data, flags, line) => {
    const r = room();
    r.push(3308, data);
    expect(r.state()).toMatchObject(flags);
    expect(r.lines().at(-1)).toBe(line);
  });
});
