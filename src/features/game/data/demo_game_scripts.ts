/*
 * Builds the two demo games as timed lists of events shaped like server pushes. `demoSeats`
 * supplies the table, each script puts it into its game start, and the small helpers below shape
 * the recurring events. Nothing here runs a timer: `DemoGameSignals.play` schedules the steps and
 * emits each one. The scripts are fixed, so what the user does while one plays doesn't change its
 * later steps.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import type { JsonObject } from '../../../core/utils/json_object';

/** One scripted event, at its time from the script's start; private events carry no room id. */
export interface DemoStep {
  /**
   * Milliseconds from the start of the script, not from the previous step: all timers are armed at
   * once, so moving one step doesn't shift those after it.
   */
  readonly atMs: number;
  readonly cmd: number;
  readonly data: JsonObject;
  /**
   * False makes the emitted envelope carry a null room id, as used for what only the user may see,
   * such as a role or a check result.
   */
  readonly broadcast: boolean;
}

const DEMO_NICKNAMES = ['林一舟', '苏晚晴', '陈子墨', '叶知秋', '顾南星'];
const SELF_NICKNAME = '你';

/** Six seats: the user on seat 1, demo players whose user id is their seat on 2 to 6. */
export function demoSeats(selfUid: number | null): JsonObject[] {
  // Without a user id seat 1 gets uid 0. The other ids start at 2: index 0 becomes uid and seat 2,
  // index 4 becomes 6, so the five nicknames fill the table exactly.
  return [
    { uid: selfUid ?? 0, seatIndex: 1, nickname: SELF_NICKNAME },
    ...DEMO_NICKNAMES.map((nickname, i) => ({ uid: i + 2, seatIndex: i + 2, nickname })),
  ];
}

/**
 * Public unless told otherwise; private steps pass false as the last argument.
 */
const step = (atMs: number, cmd: number, data: JsonObject, broadcast = true): DemoStep => ({
  atMs,
  cmd,
  data,
  broadcast,
});
const phase = (atMs: number, round: number, name: string, more: JsonObject = {}) =>
  step(atMs, SignalCmd.gamePhase, { round, phase: name, ...more });
/**
 * `lastWords` is left out of the data altogether when false, rather than sent as false.
 */
const turn = (atMs: number, seat: number, seconds: number, lastWords = false) =>
  step(
    atMs,
    SignalCmd.gameSpeakTurn,
    lastWords ? { currentSpeakerSeat: seat, seconds, lastWords } : { currentSpeakerSeat: seat, seconds },
  );
const cast = (atMs: number, round: number, voterSeat: number, targetSeat: number) =>
  step(atMs, SignalCmd.gameVote, { round, phase: 'VOTE_CAST', voterSeat, targetSeat });
/**
 * Turns compact rows into the settle payload: `[4, 'WOLF', false]` becomes seat 4, role WOLF, not
 * alive.
 */
const reveal = (rows: ReadonlyArray<readonly [number, string, boolean]>) =>
  rows.map(([seatIndex, role, alive]) => ({ seatIndex, role, alive }));

/** The werewolf demo: the user is the seer who finds the wolf on seat 4, and the good camp wins. */
export function werewolfDemo(seats: JsonObject[]): DemoStep[] {
  // The announced seconds are only what the push says; the script moves on sooner. Seat 3 gets 15
  // seconds at 6900, yet the day talk starts at 7200. The flags in the final reveal must match the
  // story: seat 3 dies at 6200 and seat 4 is exiled at 16000.
  return [
    step(200, SignalCmd.gameStart, { gameType: 'WEREWOLF', players: seats }),
    step(900, SignalCmd.gameRoleAssign, { seat: 1, role: 'SEER', camp: 'GOOD' }, false),
    phase(1600, 1, 'SHERIFF'),
    phase(3600, 1, 'NIGHT'),
    step(4000, SignalCmd.gameAction, { action: 'seer_check' }, false),
    step(4200, SignalCmd.gameAction, { checkSeat: 4, camp: 'WOLF' }, false),
    phase(6000, 1, 'DAWN'),
    step(6200, SignalCmd.gameAction, { deaths: [3] }),
    phase(6800, 1, 'LAST_WORDS'),
    turn(6900, 3, 15, true),
    phase(7200, 1, 'DAY_TALK'),
    turn(7400, 1, 20),
    turn(9400, 2, 20),
    turn(11400, 4, 20),
    phase(13000, 1, 'VOTE'),
    phase(16000, 1, 'EXILE', { exiledSeat: 4, idiotRevealed: false }),
    phase(16800, 1, 'LAST_WORDS'),
    turn(16900, 4, 15, true),
    step(18000, SignalCmd.gameSettle, {
      winnerCamp: 'GOOD',
      reveal: reveal([
        [1, 'SEER', true],
        [2, 'VILLAGER', true],
        [3, 'GUARD', false],
        [4, 'WOLF', false],
        [5, 'WITCH', true],
        [6, 'WOLF', true],
      ]),
    }),
  ];
}

/** The user's word in the undercover demo. */
export const UNDERCOVER_DEMO_WORD = '拿铁';

/** The undercover demo: the blank on seat 4 and the undercover on seat 5 are voted out. */
export function undercoverDemo(seats: JsonObject[]): DemoStep[] {
  // Each round's casts must name the seat its reveal eliminates: 2, 3 and 6 vote for 4, then 1, 2
  // and 3 for 5. The second round includes a scripted cast from the user's own seat.
  return [
    step(200, SignalCmd.gameStart, { gameType: 'UNDERCOVER', players: seats }),
    step(900, SignalCmd.gameRoleAssign, { seat: 1, word: UNDERCOVER_DEMO_WORD }, false),
    phase(1800, 1, 'SPEAK'),
    turn(2000, 1, 15),
    turn(3400, 2, 15),
    step(3600, SignalCmd.gameAction, { describeSeat: 2, describeText: '苦苦的,能提神' }),
    turn(5000, 3, 15),
    step(5200, SignalCmd.gameAction, { describeSeat: 3, describeText: '早上来一杯很配' }),
    phase(6600, 1, 'VOTE'),
    cast(7000, 1, 2, 4),
    cast(7400, 1, 3, 4),
    cast(7800, 1, 6, 4),
    phase(8800, 1, 'GUESS', { guessSeat: 4, seconds: 15 }),
    step(10800, SignalCmd.gameAction, { blankGuessSeat: 4, blankGuessHit: false }),
    step(11300, SignalCmd.gameVote, { round: 1, phase: 'REVEAL', eliminatedSeat: 4, role: 'BLANK' }),
    phase(12800, 2, 'SPEAK'),
    turn(13000, 1, 12),
    phase(14400, 2, 'VOTE'),
    cast(14800, 2, 1, 5),
    cast(15200, 2, 2, 5),
    cast(15600, 2, 3, 5),
    step(16600, SignalCmd.gameVote, { round: 2, phase: 'REVEAL', eliminatedSeat: 5, role: 'UNDERCOVER' }),
    step(18600, SignalCmd.gameSettle, {
      winnerCamp: 'CIVILIAN',
      reveal: reveal([
        [1, 'CIVILIAN', true],
        [2, 'CIVILIAN', true],
        [3, 'CIVILIAN', true],
        [4, 'BLANK', false],
        [5, 'UNDERCOVER', false],
        [6, 'CIVILIAN', true],
      ]),
    }),
  ];
}
