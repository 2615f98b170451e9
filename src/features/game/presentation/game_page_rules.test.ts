/*
 * Pins the pure rules behind the game page: the sky, the number of lobby seats, when a game counts
 * as running, which action row is shown, and the camp and replay right at settlement. Each case
 * builds a room state from one started three-player table with the user in seat 1, changes a few
 * fields and passes it straight to a rule, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { inGame, lobbyRingCapacity, mayReplay, settleCamp, skyPhaseOf } from '../application/game_page_rules';
import { GameRoomState, type GameRoomChange } from '../application/game_room_state';
import { GameCamp } from '../domain/game_camp';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind as P } from '../domain/game_phase_kind';
import { GamePlayer } from '../domain/game_player';
import { GameRole } from '../domain/game_role';
import { SkyPhase } from '../domain/sky_phase';
import { actionRowOf } from './game_action_rows';

const ME = 10001;
/**
 * The user is recognised by id alone: isSelf is true for ME, whatever the seat. A list without ME
 * therefore stands for a spectator.
 */
const player = (seatIndex: number, userId: number, alive = true) =>
  new GamePlayer({ seatIndex, userId, nickname: null, alive, isSelf: userId === ME });
const table = [player(1, ME), player(2, 10002), player(3, 10003)];
/**
 * The change is spread last, so a case can override even started and players.
 */
const state = (change: GameRoomChange) =>
  GameRoomState.initial('501', ME).copyWith({ started: true, players: table, ...change });
const identity = (role: GameRole) => ({
  kind: GameKind.werewolf,
  seat: 1,
  role,
  camp: role.camp,
  word: null,
  teammates: [],
});
const dead = [player(1, ME, false), player(2, 10002), player(3, 10003)];

describe('the game page', () => {
  // The phase alone does not decide the sky: night is dark for werewolf, while undercover keeps
  // the day sky in the same phase.
  it.each([
    [GameKind.werewolf, P.deal, SkyPhase.night],
    [GameKind.werewolf, P.night, SkyPhase.night],
    [GameKind.werewolf, P.dawn, SkyPhase.dawn],
    [GameKind.werewolf, P.vote, SkyPhase.day],
    [GameKind.undercover, P.night, SkyPhase.day],
  ])('%s at %s has the %s sky', (gameKind, phase, sky) => {
    expect(skyPhaseOf(state({ gameKind, phase }))).toBe(sky);
  });

  // In each row the result is the largest of the three inputs and 1. Eight seated in a room for 6
  // still get 8 seats, and with every input zero one seat remains.
  it.each([
    [0, 4, 2, 4],
    [6, 4, 8, 8],
    [0, 0, 0, 1],
    [9, 4, 3, 9],
  ])(
    'with maximum %s, minimum %s and %s seated draws %s lobby seats',
    (maxPlayers, minPlayers, seated, ring) => {
      // Ids start at 20000, so the user is not among those seated here.
      const players = Array.from({ length: seated }, (_, i) => player(i + 1, 20000 + i));
      expect(lobbyRingCapacity(state({ maxPlayers, minPlayers, players }))).toBe(ring);
    },
  );

  it('is in game only once started and past the lobby', () => {
    expect(inGame(state({ phase: P.lobby }))).toBe(false);
    expect(inGame(state({ phase: P.night, started: false }))).toBe(false);
    expect(inGame(state({ phase: P.night }))).toBe(true);
  });

  // The first three cases share the phase, the speaker and the dead user, and differ in
  // hunterCanShoot and sheriffSeat. They hold only while the hunter and sheriff rows are chosen
  // ahead of the plain last words. The fourth shows that a dead player outside his own last words
  // is simply out.
  it.each([
    [
      'a dead hunter who may shoot, in his own last words',
      { hunterCanShoot: true, players: dead, phase: P.lastWords, speakerSeat: 1 },
      'hunter',
    ],
    [
      'the dead sheriff in his own last words',
      { players: dead, phase: P.lastWords, speakerSeat: 1, sheriffSeat: 1 },
      'sheriffTransfer',
    ],
    [
      'a dead player in his own last words',
      { players: dead, phase: P.lastWords, speakerSeat: 1 },
      'ownLastWords',
    ],
    ['a dead player later on', { players: dead, phase: P.vote }, 'out'],
    ['an undercover game', { gameKind: GameKind.undercover, phase: P.speak }, 'undercover'],
    ['the deal', { phase: P.deal }, 'deal'],
    ['a living player in the sheriff race', { phase: P.sheriff }, 'sheriffCampaign'],
    ['a spectator in the sheriff race', { phase: P.sheriff, players: [player(2, 10002)] }, 'sheriff'],
    ['a seer at night', { phase: P.night, identity: identity(GameRole.seer) }, 'night'],
    ['a spectator at night', { phase: P.night, players: [player(2, 10002)] }, 'nightWait'],
    ['dawn', { phase: P.dawn }, 'dawn'],
    ["another's last words", { phase: P.lastWords, speakerSeat: 2 }, 'lastWords'],
    ['the vote', { phase: P.vote }, 'day'],
    ['a spectator in the speech', { phase: P.speak, players: [player(2, 10002)] }, 'day'],
    ['the round settlement', { phase: P.roundSettle }, 'roundSettle'],
    ['the werewolf guess', { phase: P.guess }, null],
    ['the end', { phase: P.ended }, null],
  ])('shows %s the %s row', (_, change, row) => {
    // Without a row the optional chaining gives undefined, which becomes null to match the table.
    expect(actionRowOf(state(change as GameRoomChange))?.name ?? null).toBe(row);
  });

  it('takes the camp from the identity, else the reveal of the user’s seat; replays for host and demo only', () => {
    // Seat 1 is revealed as a wolf while the identity used below is a seer, so the two sources
    // disagree and the result shows which one wins.
    const settle = {
      winnerCamp: GameCamp.wolf,
      mvpSeat: -1,
      reveals: [{ seatIndex: 1, role: GameRole.wolf, alive: true, score: 0 }],
    };
    expect(settleCamp(state({ identity: identity(GameRole.seer) }), settle)).toBe(GameCamp.good);
    expect(settleCamp(state({}), settle)).toBe(GameCamp.wolf);
    expect(settleCamp(state({ players: [player(2, 10002)] }), settle)).toBeNull();
    // The host may replay, another player may not, and the demo lifts that limit even when someone
    // else is host.
    expect([
      mayReplay(state({ hostId: ME })),
      mayReplay(state({ hostId: 1 })),
      mayReplay(state({ hostId: 1, isDemo: true })),
    ]).toEqual([true, false, true]);
  });
});
