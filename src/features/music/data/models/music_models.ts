import { isJsonObject, type JsonObject } from '../../../../core/utils/json_object';
import {
  firstPresent,
  firstPresentEntry,
  JsonTypeError,
  numberOnly,
  objectsIn,
  textOf,
  textOnly,
} from '../../../../core/utils/lenient_json';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import type { MusicTrack } from '../../domain/music_track';
import { PLAYBACK_STATUS_WIRE, PlaybackStatus } from '../../domain/playback_status';
import { isEntryPlaying, type PlaylistEntry } from '../../domain/playlist_entry';
import type { RoomMusicSnapshot } from '../../domain/room_music_snapshot';

const PLAYING_CODE = 1;

function objectOrEmpty(json: unknown): JsonObject {
  return isJsonObject(json) ? json : {};
}

/** The length in ms: "durationMs" when above 0, else whole seconds of the first seconds key. */
function durationMsOf(map: JsonObject): number {
  const ms = numberOnly(map, 'durationMs');
  if (ms !== null && ms > 0) return ms;
  const seconds = numberOnly(map, 'durationSec', 'duration', 'seconds');
  return seconds !== null && seconds > 0 ? seconds * 1000 : 0;
}

/** A library track; a key present with the wrong kind of value throws `JsonTypeError`. */
export function musicTrackFromApi(json: unknown): MusicTrack {
  const map = objectOrEmpty(json);
  return {
    id: textOf(firstPresent(map, 'trackId', 'id', 'songId')),
    title: textOnly(map, 'title', 'name', 'songName') ?? '未知曲目',
    artist: textOnly(map, 'artist', 'singer', 'author') ?? '未知歌手',
    coverUrl: safeImageUrl(textOnly(map, 'coverUrl', 'cover', 'pic', 'albumCover')),
    url: safeImageUrl(textOnly(map, 'url', 'audioUrl', 'songUrl', 'playUrl')),
    durationMs: durationMsOf(map),
    album: textOnly(map, 'album'),
  };
}

/** A bare list, or one under "list", "tracks" or "records" (which must be a list). */
export function musicTrackListFromApi(data: unknown): MusicTrack[] {
  if (Array.isArray(data)) return objectsIn(data).map(musicTrackFromApi);
  if (!isJsonObject(data)) return [];
  const found = firstPresentEntry(data, 'list', 'tracks', 'records');
  if (found === null) return [];
  if (!Array.isArray(found.value)) throw new JsonTypeError(found.key, 'list', found.value);
  return objectsIn(found.value).map(musicTrackFromApi);
}

/** 1 (its integer part) or "PLAYING" is playing; anything else is queued. */
export function playbackStatusFromWire(value: unknown): PlaybackStatus {
  if (typeof value === 'number')
    return Math.trunc(value) === PLAYING_CODE ? PlaybackStatus.playing : PlaybackStatus.queued;
  return textOf(value) === PLAYBACK_STATUS_WIRE.playing ? PlaybackStatus.playing : PlaybackStatus.queued;
}

/** An entry; without "track" or "song" the entry object itself is the track. */
export function playlistEntryFromApi(json: unknown): PlaylistEntry {
  const map = objectOrEmpty(json);
  const nested = firstPresentEntry(map, 'track', 'song');
  // Read to check its kind; the avatar is not kept.
  textOnly(map, 'requesterAvatar', 'orderAvatar', 'avatar', 'userAvatar');
  return {
    id: textOf(firstPresent(map, 'id', 'playlistId', 'entryId')),
    track: musicTrackFromApi(nested === null ? map : nested.value),
    requesterUid: numberOnly(map, 'requesterUid', 'orderUid', 'uid', 'userId') ?? 0,
    requesterNickname:
      textOnly(map, 'requesterNickname', 'orderNickname', 'nickname', 'userName') ?? '神秘用户',
    status: playbackStatusFromWire(map['status']),
    startedAtMs: numberOnly(map, 'startedAtMs', 'startAtMs', 'startedAt'),
    pausedAtMs: numberOnly(map, 'pausedAtMs'),
  };
}

/** The first playing entry is the current one; all others wait in order. */
function snapshotOfList(list: readonly unknown[]): RoomMusicSnapshot {
  const entries = objectsIn(list).map(playlistEntryFromApi);
  const current = entries.find(isEntryPlaying) ?? null;
  return { current, queue: entries.filter((entry) => entry !== current) };
}

/** A room's playlist: a bare list, or an object with a current entry and a queue. */
export function roomMusicSnapshotFromApi(data: unknown): RoomMusicSnapshot {
  if (Array.isArray(data)) return snapshotOfList(data);
  const map = objectOrEmpty(data);
  const current = firstPresent(map, 'nowPlaying', 'playing', 'current');
  const list = firstPresent(map, 'queue', 'list', 'playlist', 'tracks');
  if (current === undefined && Array.isArray(list)) return snapshotOfList(list);
  numberOnly(map, 'playMode');
  return {
    current: current === undefined ? null : playlistEntryFromApi(current),
    queue: Array.isArray(list)
      ? objectsIn(list)
          .map(playlistEntryFromApi)
          .filter((e) => !isEntryPlaying(e))
      : [],
  };
}
