import { RoomContributor } from './room_contributor';
import {
  isJsonObject,
  numberOnly,
  pick,
  textOf,
  textOnly,
  threeWayFlag,
  toText,
  type JsonObject,
} from './room_json';
import { SeatModel } from './seat_model';

export interface RoomDetailFields {
  readonly name: string;
  readonly seats: readonly SeatModel[];
  readonly topContributors: readonly RoomContributor[];
  readonly mode: number;
  readonly seatMode: number;
  readonly ownerUid: string | null;
  readonly managerIds: ReadonlySet<string>;
  readonly notice: string | null;
  readonly mutedAll: boolean | null;
  readonly musicEnabled: boolean;
  readonly features: ReadonlyMap<string, boolean>;
  readonly category: string | null;
  readonly cover: string | null;
  readonly backgroundUrl: string | null;
  readonly backgroundCode: string | null;
  readonly joinedAtMs: number | null;
  readonly sessionId: string | null;
}

/** The room snapshot returned by entering and by the detail read. */
export class RoomDetail implements RoomDetailFields {
  readonly name: string;
  readonly seats: readonly SeatModel[];
  readonly topContributors: readonly RoomContributor[];
  readonly mode: number;
  readonly seatMode: number;
  readonly ownerUid: string | null;
  readonly managerIds: ReadonlySet<string>;
  readonly notice: string | null;
  readonly mutedAll: boolean | null;
  readonly musicEnabled: boolean;
  readonly features: ReadonlyMap<string, boolean>;
  readonly category: string | null;
  readonly cover: string | null;
  readonly backgroundUrl: string | null;
  readonly backgroundCode: string | null;
  readonly joinedAtMs: number | null;
  readonly sessionId: string | null;

  constructor(fields: RoomDetailFields) {
    this.name = fields.name;
    this.seats = fields.seats;
    this.topContributors = fields.topContributors;
    this.mode = fields.mode;
    this.seatMode = fields.seatMode;
    this.ownerUid = fields.ownerUid;
    this.managerIds = fields.managerIds;
    this.notice = fields.notice;
    this.mutedAll = fields.mutedAll;
    this.musicEnabled = fields.musicEnabled;
    this.features = fields.features;
    this.category = fields.category;
    this.cover = fields.cover;
    this.backgroundUrl = fields.backgroundUrl;
    this.backgroundCode = fields.backgroundCode;
    this.joinedAtMs = fields.joinedAtMs;
    this.sessionId = fields.sessionId;
  }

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
  const room: JsonObject = isJsonObject(data['room']) ? data['room'] : {};
  const seatMode = pick(room, 'seatMode', 'seat_mode')?.value;
  return new RoomDetail({
    name: textOnly(room, 'name') ?? '',
    seats: sortedSeats(data['seats']),
    topContributors: objectsOf(data['topContributors'])
      .map((m) => RoomContributor.fromApi(m))
      .filter((c) => c.uid !== ''),
    mode: numberOnly(room, 'mode') ?? 0,
    seatMode: typeof seatMode === 'number' ? Math.trunc(seatMode) : 0,
    ownerUid: textOf(room, 'ownerId', 'ownerUid'),
    managerIds: managerSet(pick(room, 'managerIds', 'managers')?.value),
    notice: textOnly(room, 'notice', 'announcement'),
    mutedAll: threeWayFlag(pick(room, 'mutedAll', 'muteAll', 'allMuted')?.value),
    musicEnabled: threeWayFlag(pick(room, 'musicEnabled')?.value) ?? true,
    features: featureMap(pick(data, 'features')?.value ?? pick(room, 'features')?.value),
    category: textOnly(room, 'category'),
    cover: textOnly(room, 'cover', 'coverEmoji'),
    backgroundUrl: textOnly(room, 'backgroundUrl', 'background_url'),
    backgroundCode: textOnly(room, 'backgroundCode', 'background_code'),
    joinedAtMs: numberOnly(data, 'joinedAtMs'),
    sessionId: textOf(data, 'sessionId'),
  });
}

/** Each JSON-object element of a seat list, sorted by seat index. */
export function sortedSeats(value: unknown): SeatModel[] {
  return objectsOf(value)
    .map((m) => SeatModel.fromApi(m))
    .sort((a, b) => a.seatIndex - b.seatIndex);
}

export function objectsOf(value: unknown): JsonObject[] {
  return Array.isArray(value) ? value.filter(isJsonObject) : [];
}

function managerSet(value: unknown): Set<string> {
  if (!Array.isArray(value)) return new Set();
  const ids = value
    .filter((v) => v !== null && v !== undefined)
    .map(toText)
    .filter((t) => t !== '' && t !== 'null');
  return new Set(ids);
}

function featureMap(value: unknown): Map<string, boolean> {
  const features = new Map<string, boolean>();
  if (!isJsonObject(value)) return features;
  for (const [name, flag] of Object.entries(value)) {
    if (typeof flag === 'boolean') features.set(name, flag);
    else if (typeof flag === 'number') features.set(name, flag !== 0);
  }
  return features;
}
