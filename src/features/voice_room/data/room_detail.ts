/*
 * Parses the answer to entering a room, or to reading its detail, into one immutable-typed
 * snapshot. Room settings come from the nested `room` object, while seats, contributors, join time
 * and session id come from the top level; features may sit in either. Lists skip unusable
 * elements, but strictly read fields throw on a wrong type, so a caller gets a full snapshot or an
 * error. Seat and contributor entries are handed to their own readers.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import {
  firstPresent,
  numberOnly,
  objectsIn,
  textOf,
  textOnly,
  textOrNull,
  threeWayFlag,
} from '../../../core/utils/lenient_json';
import { recordOf } from '../../../core/utils/record_of';
import { RoomContributor } from './room_contributor';
import type { SeatModel } from '../domain/seat_model';
import { seatModelFromJson } from './seat_model_json';

export interface RoomDetailFields {
  readonly name: string;
  readonly seats: readonly SeatModel[];
  readonly topContributors: readonly RoomContributor[];
  readonly mode: number;
  readonly seatMode: number;
  readonly ownerUid: string | null;
  /**
   * Ids are text, so a manager sent as 1 is found under '1', not under the number.
   */
  readonly managerIds: ReadonlySet<string>;
  readonly notice: string | null;
  /**
   * Null means the answer did not say, which callers must keep apart from false.
   */
  readonly mutedAll: boolean | null;
  readonly musicEnabled: boolean;
  /**
   * A feature the server did not send, or sent in an unreadable form, has no entry; get then gives
   * undefined, not false.
   */
  readonly features: ReadonlyMap<string, boolean>;
  readonly category: string | null;
  readonly cover: string | null;
  readonly backgroundUrl: string | null;
  readonly backgroundCode: string | null;
  readonly joinedAtMs: number | null;
  readonly sessionId: string | null;
}

/** The room snapshot returned by entering and by the detail read. */
export class RoomDetail extends recordOf<RoomDetailFields>() {
  /**
   * Builds new collections on each call, so two empty details share no set or map.
   */
  static empty(): RoomDetail {
    return new RoomDetail({
      name: '',
      seats: [],
      topContributors: [],
      mode: 0,
      seatMode: 0,
      ownerUid: null,
      managerIds: new Set(),
      notice: null,
      mutedAll: null,
      musicEnabled: true,
      features: new Map(),
      category: null,
      cover: null,
      backgroundUrl: null,
      backgroundCode: null,
      joinedAtMs: null,
      sessionId: null,
    });
  }
}

/** Reads the data of an enter or detail answer; data that is not an object gives the empty detail. */
export function parseRoomDetail(data: unknown): RoomDetail {
  if (!isJsonObject(data)) return RoomDetail.empty();
  // A missing or malformed room becomes an empty object, so the reads below find nothing and take
  // their defaults instead of failing.
  const room: JsonObject = isJsonObject(data['room']) ? data['room'] : {};
  // Read without the strict number reader: a text such as '1' ends up as 0 here, while the same
  // text in mode throws.
  const seatMode = firstPresent(room, 'seatMode', 'seat_mode');
  return new RoomDetail({
    name: textOnly(room, 'name') ?? '',
    seats: sortedSeats(data['seats']),
    topContributors: objectsIn(data['topContributors'])
      .map((m) => RoomContributor.fromApi(m))
      .filter((c) => c.uid !== ''),
    mode: numberOnly(room, 'mode') ?? 0,
    seatMode: typeof seatMode === 'number' ? Math.trunc(seatMode) : 0,
    ownerUid: textOrNull(firstPresent(room, 'ownerId', 'ownerUid')),
    managerIds: managerSet(firstPresent(room, 'managerIds', 'managers')),
    notice: textOnly(room, 'notice', 'announcement'),
    mutedAll: threeWayFlag(firstPresent(room, 'mutedAll', 'muteAll', 'allMuted')),
    musicEnabled: threeWayFlag(firstPresent(room, 'musicEnabled')) ?? true,
    features: featureMap(firstPresent(data, 'features') ?? firstPresent(room, 'features')),
    category: textOnly(room, 'category'),
    cover: textOnly(room, 'cover', 'coverEmoji'),
    backgroundUrl: textOnly(room, 'backgroundUrl', 'background_url'),
    backgroundCode: textOnly(room, 'backgroundCode', 'background_code'),
    joinedAtMs: numberOnly(data, 'joinedAtMs'),
    sessionId: textOrNull(firstPresent(data, 'sessionId')),
  });
}

/** Each JSON-object element of a seat list, sorted by seat index. */
export function sortedSeats(value: unknown): SeatModel[] {
  return objectsIn(value)
    .map(seatModelFromJson)
    .sort((a, b) => a.seatIndex - b.seatIndex);
}

/**
 * Anything but an array gives an empty set. Null elements go before the conversion to text, and
 * the texts '' and 'null' after it; the Set then merges duplicates such as 1 and '1'.
 */
function managerSet(value: unknown): Set<string> {
  if (!Array.isArray(value)) return new Set();
  const ids = value
    .filter((v) => v !== null && v !== undefined)
    .map(textOf)
    .filter((t) => t !== '' && t !== 'null');
  return new Set(ids);
}

function featureMap(value: unknown): Map<string, boolean> {
  const features = new Map<string, boolean>();
  if (!isJsonObject(value)) return features;
  for (const [name, flag] of Object.entries(value)) {
    // Only booleans and numbers are taken: 1 gives true and 0 gives false, while 'yes' leaves the
    // name out of the map.
    if (typeof flag === 'boolean') features.set(name, flag);
    else if (typeof flag === 'number') features.set(name, flag !== 0);
  }
  return features;
}
