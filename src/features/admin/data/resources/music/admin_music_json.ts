/*
 * Converts library tracks both ways: a server row into an AdminMusicTrack with defaults for absent
 * fields, and an edit into the request body.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminMusicTrack, MusicUpsert } from '../../../domain/resources/music/admin_music_track';
import { text } from '../../console/admin_json';

export function adminMusicTrackFromJson(json: JsonObject): AdminMusicTrack {
  // Fractions are cut, so a durationSec of 61.5 reads as 61.
  return {
    id: numberOnly(json, 'id') ?? 0,
    title: text(json, 'title'),
    artist: text(json, 'artist'),
    cover: text(json, 'cover'),
    url: text(json, 'url'),
    durationSec: numberOnly(json, 'durationSec') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
  };
}

/** The four texts always, empty ones included, in the server's order; the length only above 0. */
export function musicUpsertBody(upsert: MusicUpsert) {
  const { title, artist, cover, url, durationSec } = upsert;
  // Spreading an empty object adds no key: a length of 0 leaves durationSec out, while 185 sends
  // durationSec: 185.
  return { title, artist, cover, url, ...(durationSec > 0 ? { durationSec } : {}) };
}
