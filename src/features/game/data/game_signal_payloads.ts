/*
 * Turns the game room's pushed payloads into typed values, with a separate reader for each kind of
 * event. The readers keep no state: they take a JSON object, pull fields through the shared
 * helpers, and fill in -1, 0 or empty text where the result has no room for null. A payload that
 * comes in several shapes becomes a union told apart by `kind`, chosen by which keys or flags are
 * present, so the order of those tests is part of the behaviour. A number or text field of the
 * wrong JSON type throws instead of being replaced by a default.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { textOnly } from '../../../core/utils/lenient_json';
import type { GameCamp } from '../domain/game_camp';
import type { GameKind } from '../domain/game_kind';
import type { GameRole } from '../domain/game_role';
import type { RevealEntry } from '../domain/settle_result';
import {
  campOf,
  flag,
  has,
  kindOf,
  num,
  pushedReveals,
  pushedSeats,
  roleOf,
  seatsIn,
  type PushedSeat,
} from './game_signal_json';
import { withinTable } from './game_table_json';

/**
 * Stands for a seat that is missing or null where a number is required. It cannot be mistaken for
 * an entry of a seat list, since `seatsIn` drops negatives.
 */
const NO_SEAT = -1;

export interface StartPayload {
  readonly gameType: GameKind;
  /**
   * `ready` is false on all of these seats, because `pushedSeats` reads that flag only for lobby
   * updates.
   */
  readonly players: readonly PushedSeat[];
}
export const readStart = (data: JsonObject): StartPayload => ({
  gameType: kindOf(data),
  players: pushedSeats(data.players, 'uid'),
});

export interface PhasePayload {
  readonly phase: string | null;
  readonly round: number | null;
  readonly seconds: number | null;
  readonly guessSeat: number | null;
  /** None without an exile report; -1 for a tie. */
  readonly exiledSeat: number | null;
  /**
   * A missing flag reads as false here, so unlike the nullable numbers above it cannot show that
   * the push left it out.
   */
  readonly idiotRevealed: boolean;
}
/**
 * The key test keeps two cases apart that `num` alone would merge: {} gives a null `exiledSeat`,
 * {exiledSeat: null} gives -1, and {exiledSeat: 3} gives 3.
 */
export const readPhase = (data: JsonObject): PhasePayload => ({
  phase: textOnly(data, 'phase'),
  round: num(data, 'round'),
  seconds: num(data, 'seconds'),
  guessSeat: num(data, 'guessSeat'),
  exiledSeat: has(data, 'exiledSeat') ? (num(data, 'exiledSeat') ?? NO_SEAT) : null,
  idiotRevealed: flag(data, 'idiotRevealed'),
});

export type RolePayload =
  | { readonly kind: 'word'; readonly seat: number | null; readonly word: string }
  | {
      readonly kind: 'role';
      readonly seat: number | null;
      readonly role: GameRole;
      readonly camp: GameCamp;
      readonly teammates: readonly number[];
    };
/**
 * The word form needs `word` present and `role` absent; with both keys the role form wins and the
 * word is ignored. Presence is what counts, so {word: null} is still the word form, with empty
 * text.
 */
export function readRole(data: JsonObject): RolePayload {
  const seat = num(data, 'seat');
  if (has(data, 'word') && !has(data, 'role'))
    return { kind: 'word', seat, word: textOnly(data, 'word') ?? '' };
  // Also reached when neither key is there. A missing teammates list becomes an empty one.
  return { kind: 'role', seat, role: roleOf(data), camp: campOf(data), teammates: seatsIn(data.teammates) };
}

export type VotePayload =
  | { readonly kind: 'cast'; readonly voterSeat: number; readonly targetSeat: number }
  | {
      readonly kind: 'result';
      readonly eliminatedSeat: number;
      readonly role: GameRole;
      readonly seconds: number | null;
      readonly round: number | null;
    };
export function readVote(data: JsonObject): VotePayload {
  // Either sign is enough for a cast, so a result that carried `voterSeat` would be read as a
  // cast. {phase: 'VOTE_CAST'} alone gives -1 for both seats.
  if (textOnly(data, 'phase') === 'VOTE_CAST' || has(data, 'voterSeat')) {
    return {
      kind: 'cast',
      voterSeat: num(data, 'voterSeat') ?? NO_SEAT,
      targetSeat: num(data, 'targetSeat') ?? NO_SEAT,
    };
  }
  // -1 covers both a null and a missing `eliminatedSeat`; callers cannot tell the two apart.
  return {
    kind: 'result',
    eliminatedSeat: num(data, 'eliminatedSeat') ?? NO_SEAT,
    role: roleOf(data),
    seconds: num(data, 'seconds'),
    round: num(data, 'round'),
  };
}

export interface SpeakTurnPayload {
  readonly seat: number;
  readonly seconds: number;
  readonly lastWords: boolean;
}
/**
 * Missing seconds become 0 here, whereas phase and vote results keep them as null.
 */
export const readSpeakTurn = (data: JsonObject): SpeakTurnPayload => ({
  seat: num(data, 'currentSpeakerSeat') ?? NO_SEAT,
  seconds: num(data, 'seconds') ?? 0,
  lastWords: flag(data, 'lastWords'),
});

export interface SettlePayload {
  readonly winnerCamp: GameCamp;
  readonly reveals: readonly RevealEntry[];
  readonly mvpSeat: number;
}
export const readSettle = (data: JsonObject): SettlePayload => ({
  winnerCamp: campOf(data, 'winnerCamp'),
  reveals: pushedReveals(data.reveal),
  mvpSeat: num(data, 'mvpSeat') ?? NO_SEAT,
});

export type LobbyPayload =
  | { readonly kind: 'kicked' | 'dissolved'; readonly roomId: number | null }
  | {
      readonly kind: 'lobby';
      readonly players: readonly PushedSeat[];
      readonly minPlayers: number | null;
      readonly currentPlayers: number | null;
      readonly hostId: number | null;
      /**
       * Null means the update did not mention it, which differs from an explicit false; the same
       * holds for `full`.
       */
      readonly seated: boolean | null;
      readonly spectatorCount: number | null;
      readonly maxPlayers: number | null;
      readonly full: boolean | null;
    };
/**
 * Being kicked is tested before the room being dissolved, so a payload with both flags reads as
 * kicked. These two forms return before the players and table sizes are read, so a malformed list
 * cannot stop them.
 */
export function readLobbyUpdate(data: JsonObject): LobbyPayload {
  if (flag(data, 'kicked')) return { kind: 'kicked', roomId: num(data, 'roomId') };
  if (flag(data, 'dissolved')) return { kind: 'dissolved', roomId: num(data, 'roomId') };
  // `minPlayers` and `maxPlayers` go through the table bound, and a value past it throws and loses
  // the whole update. `currentPlayers` and `spectatorCount` are taken as sent.
  return {
    kind: 'lobby',
    players: pushedSeats(data.players, 'userId'),
    minPlayers: withinTable('minPlayers', num(data, 'minPlayers')),
    currentPlayers: num(data, 'currentPlayers'),
    hostId: num(data, 'hostId'),
    seated: has(data, 'seated') ? flag(data, 'seated') : null,
    spectatorCount: num(data, 'spectatorCount'),
    maxPlayers: withinTable('maxPlayers', num(data, 'maxPlayers')),
    full: has(data, 'full') ? flag(data, 'full') : null,
  };
}

/** One 3304 news item: the first key of the table that the payload holds decides. */
export type ActionNews =
  | { readonly kind: 'describe'; readonly seat: number; readonly text: string }
  | { readonly kind: 'blankGuess'; readonly seat: number; readonly hit: boolean }
  | { readonly kind: 'deaths'; readonly seats: readonly number[] }
  | { readonly kind: 'hunterShot' | 'wolfKingShot' | 'wolfExploded'; readonly seat: number }
  | { readonly kind: 'knightDuel'; readonly target: number; readonly hitWolf: boolean; readonly dead: number }
  | { readonly kind: 'whiteWolfExploded'; readonly self: number; readonly taken: number }
  | { readonly kind: 'sheriffElected'; readonly seat: number }
  | { readonly kind: 'sheriffTransfer'; readonly from: number; readonly to: number }
  | { readonly kind: 'sheriffCandidates'; readonly seats: readonly number[] }
  | { readonly kind: 'check'; readonly seat: number; readonly camp: GameCamp }
  | {
      readonly kind: 'action';
      readonly action: string;
      readonly targetSeat: number | null;
      /**
       * Tells a null target from an absent one: {action: 'X', targetSeat: null} gives a null seat
       * with `hasTarget` true, while {action: 'X'} gives false.
       */
      readonly hasTarget: boolean;
      readonly knifedSeat: number | null;
      readonly antidote: boolean;
      readonly poison: boolean;
      readonly camp: GameCamp;
    };

/**
 * Yields at most one item per payload. Since the tests run from top to bottom, a payload holding
 * both `deaths` and `action` gives only the deaths; moving a test changes which item wins. Null
 * means there is nothing to report.
 */
export function readActionNews(data: JsonObject): ActionNews | null {
  if (has(data, 'describeSeat')) {
    return {
      kind: 'describe',
      seat: num(data, 'describeSeat') ?? NO_SEAT,
      text: textOnly(data, 'describeText') ?? '',
    };
  }
  if (has(data, 'blankGuessSeat')) {
    return {
      kind: 'blankGuess',
      seat: num(data, 'blankGuessSeat') ?? NO_SEAT,
      hit: flag(data, 'blankGuessHit'),
    };
  }
  if (has(data, 'deaths')) return { kind: 'deaths', seats: seatsIn(data.deaths) };
  // The key doubles as the `kind`, so these strings must match both the payload and the union.
  for (const kind of ['hunterShot', 'wolfKingShot'] as const) {
    if (has(data, kind)) return { kind, seat: num(data, kind) ?? NO_SEAT };
  }
  if (has(data, 'knightDuel')) {
    const duel = data.knightDuel;
    // A value that is not an object ends the reading with null; the later keys, `action` included,
    // are not tried.
    if (!isJsonObject(duel)) return null;
    return {
      kind: 'knightDuel',
      target: num(duel, 'target') ?? NO_SEAT,
      hitWolf: flag(duel, 'hitWolf'),
      dead: num(duel, 'dead') ?? NO_SEAT,
    };
  }
  if (has(data, 'whiteWolfExploded')) {
    const explosion = data.whiteWolfExploded;
    if (!isJsonObject(explosion)) return null;
    return {
      kind: 'whiteWolfExploded',
      self: num(explosion, 'self') ?? NO_SEAT,
      taken: num(explosion, 'taken') ?? NO_SEAT,
    };
  }
  if (has(data, 'wolfExploded')) return { kind: 'wolfExploded', seat: num(data, 'wolfExploded') ?? NO_SEAT };
  if (has(data, 'sheriffElectedSeat'))
    return { kind: 'sheriffElected', seat: num(data, 'sheriffElectedSeat') ?? NO_SEAT };
  // Only the giving seat decides the match. If the receiving seat is missing or null, `to` is -1.
  if (has(data, 'sheriffTransferFromSeat')) {
    return {
      kind: 'sheriffTransfer',
      from: num(data, 'sheriffTransferFromSeat') ?? NO_SEAT,
      to: num(data, 'sheriffTransferToSeat') ?? NO_SEAT,
    };
  }
  if (has(data, 'sheriffCandidateSeats'))
    return { kind: 'sheriffCandidates', seats: seatsIn(data.sheriffCandidateSeats) };
  // Both keys are required, because `camp` can also accompany a plain action. A `checkSeat`
  // without `camp` falls through to the action form below.
  if (has(data, 'checkSeat') && has(data, 'camp')) {
    return { kind: 'check', seat: num(data, 'checkSeat') ?? NO_SEAT, camp: campOf(data) };
  }
  // The last resort, for payloads with none of the keys above. Only a null action is refused; an
  // empty text still produces an item.
  const action = textOnly(data, 'action');
  if (action === null) return null;
  return {
    kind: 'action',
    action,
    targetSeat: num(data, 'targetSeat'),
    hasTarget: has(data, 'targetSeat'),
    knifedSeat: num(data, 'knifedSeat'),
    antidote: flag(data, 'antidote'),
    poison: flag(data, 'poison'),
    camp: campOf(data),
  };
}
