/*
 * Turns untyped JSON into the karaoke domain types, for sessions, song orders, the two queues and
 * the menu. A reader first reduces its input to a map, so a non-object reads as an empty one and
 * yields defaults instead of throwing. Fields are then picked by one or more key names: ids are
 * turned into texts, but texts, numbers and booleans of the wrong type throw `JsonTypeError`. Some
 * fields are read only for that check and their value is dropped. List readers pass each object
 * they find to the single-item reader.
 */
import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import {
  booleanOnly,
  firstPresent,
  numberOnly,
  objectsIn,
  textOf,
  textOnly,
} from '../../../../core/utils/lenient_json';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { roomMusicSnapshotFromApi } from '../../../music/application/room_music_snapshot_reader';
import type { KtvMicQueue, KtvQueueEntry, KtvWaitQueue } from '../../domain/ktv_queue';
import type { KtvSessionView, KtvSnapshot } from '../../domain/ktv_session_view';
import { ktvStatusFromWire } from '../../domain/ktv_status';
import type { SonglistItem } from '../../domain/songlist_item';

function objectOrEmpty(json: unknown): JsonObject {
  return isJsonObject(json) ? json : {};
}

/**
 * Keeps a missing id apart from a sent one: absent or null gives null, while 9 gives '9'.
 */
function idOrNone(map: JsonObject, key: string): string | null {
  const value = firstPresent(map, key);
  return value === undefined ? null : textOf(value);
}

/** A session; texts must be texts and numbers numbers, else `JsonTypeError`. */
export function ktvSessionViewFromApi(json: unknown): KtvSessionView {
  const map = objectOrEmpty(json);
  // The view carries no score; the call stays for its type check, so a score sent as '9' fails the
  // whole read.
  numberOnly(map, 'score');
  return {
    sessionId: textOf(firstPresent(map, 'sessionId', 'id')),
    roomId: textOf(firstPresent(map, 'roomId')),
    hostId: textOf(firstPresent(map, 'hostId', 'hostUid')),
    status: ktvStatusFromWire(textOnly(map, 'status')),
    currentSingerId: idOrNone(map, 'currentSingerId'),
    currentTrackId: idOrNone(map, 'currentTrackId'),
    currentPlaylistId: idOrNone(map, 'currentPlaylistId'),
    scoreCount: numberOnly(map, 'scoreCount') ?? 0,
    avgScore: realOnly(map, 'avgScore') ?? 0,
    flowerCount: numberOnly(map, 'flowerCount') ?? 0,
    currentSingerName: textOnly(map, 'currentSingerName', 'singerName'),
    currentSingerAvatar: textOnly(map, 'currentSingerAvatar', 'singerAvatar'),
  };
}

/** The session under "session", else the answer itself; a playlist beside it is checked and dropped. */
export function ktvSnapshotFromApi(json: unknown): KtvSnapshot {
  const map = objectOrEmpty(json);
  const playlist = firstPresent(map, 'playlist', 'queue', 'list');
  // The result is discarded, but a malformed playlist throws here and fails the session read too.
  if (playlist !== undefined) roomMusicSnapshotFromApi(playlist);
  // A "session" that is present but not an object does not fall back to the outer map; it reads as
  // a session with an empty id.
  const session = firstPresent(map, 'session');
  return { session: ktvSessionViewFromApi(session === undefined ? map : session) };
}

/** One order; its URL only when it may be loaded, else empty. */
export function ktvQueueEntryFromApi(json: unknown): KtvQueueEntry {
  const map = objectOrEmpty(json);
  // These four reads keep nothing. They make an order with a mistyped price, status, start time or
  // song info fail, although the entry has no such fields.
  numberOnly(map, 'price');
  numberOnly(map, 'status');
  numberOnly(map, 'startedAtMs');
  textOnly(map, 'songInfo');
  return {
    id: textOf(firstPresent(map, 'id', 'queueId')),
    singerUid: textOf(firstPresent(map, 'singerUid')),
    requesterUid: textOf(firstPresent(map, 'requesterUid')),
    songTitle: textOnly(map, 'songTitle') ?? '',
    songUrl: safeImageUrl(textOnly(map, 'songUrl')) ?? '',
    singerName: textOnly(map, 'singerName'),
    requesterName: textOnly(map, 'requesterName'),
  };
}

export function ktvWaitQueueFromApi(json: unknown): KtvWaitQueue {
  const map = objectOrEmpty(json);
  // A null counts as absent here, so `singing: null` means nobody sings, while any other value
  // becomes an entry.
  const singing = firstPresent(map, 'singing');
  return {
    singing: singing === undefined ? null : ktvQueueEntryFromApi(singing),
    waiting: objectsIn(map['waiting']).map(ktvQueueEntryFromApi),
  };
}

/**
 * Anything but an array gives no uids. Null and '' both turn into '' and are filtered out, so
 * [1001, null, '', '1002'] becomes ['1001', '1002'].
 */
function uidsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map(textOf).filter((uid) => uid !== '') : [];
}

export function ktvMicQueueFromApi(json: unknown): KtvMicQueue {
  const map = objectOrEmpty(json);
  return { normal: uidsOf(map['normal']), high: uidsOf(map['high']) };
}

/**
 * Cover and URL are checked as texts and then dropped. A song without "available" counts as
 * available, and its duration and price fall back to 0.
 */
export function songlistItemFromApi(json: unknown): SonglistItem {
  const map = objectOrEmpty(json);
  textOnly(map, 'cover', 'coverUrl');
  textOnly(map, 'url');
  return {
    id: textOf(firstPresent(map, 'id', 'songlistId')),
    title: textOnly(map, 'title') ?? '',
    trackId: textOf(firstPresent(map, 'trackId')),
    artist: textOnly(map, 'artist') ?? '',
    durationSec: numberOnly(map, 'durationSec') ?? 0,
    price: numberOnly(map, 'price') ?? 0,
    available: booleanOnly(map, 'available') ?? true,
  };
}

/**
 * Entries that are not objects are skipped, but one object with a mistyped field fails the whole
 * menu.
 */
export function songlistFromApi(json: unknown): SonglistItem[] {
  return objectsIn(json).map(songlistItemFromApi);
}

// A real number as sent; `numberOnly` would cut the fraction.
function realOnly(map: JsonObject, key: string): number | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  // Called for its type check alone; without it the cast below would let a text through as a
  // number. The uncut value is returned, so 87.5 stays 87.5.
  numberOnly(map, key);
  return value as number;
}
