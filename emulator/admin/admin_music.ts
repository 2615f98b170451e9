/*
 * Lets operators list, add, edit and shelve songs in the music world held by the emulator's state.
 * `trackFields` turns the console's form into stored fields, seconds into milliseconds and `url`
 * into `audio`, and `consoleView` turns them back for the list. A refusal from `trackFields` is
 * returned before the library is touched.
 */
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import { MusicWorld, matches, type EmulatorTrack, type TrackFields } from '../music/music_world';
import { hostedUrl } from '../room/room_covers';
import { isRefusal, isWhole, operatorOnly, pageOf, queryInt, shelfRoutes } from './admin_access';

/**
 * Accepts either scheme in any case, but needs at least one character after the slashes and no
 * white space.
 */
const HTTP_URL = /^https?:\/\/\S+$/i;
const isText = (value: unknown): value is string => typeof value === 'string';

/** A track as the console lists it, its audio as the URL players load. */
function consoleView(track: EmulatorTrack, host: string) {
  const { id, title, artist, cover, status } = track;
  return {
    id,
    title,
    artist,
    cover,
    url: hostedUrl(track.audio, host),
    durationSec: Math.trunc(track.durationMs / 1000),
    status,
  };
}

/** The keys of a create or an update, checked as the server checks them; an absent length is unknown. */
function trackFields(body: Record<string, unknown>): TrackFields | EmulatorAnswer {
  // The defaults apply to absent keys only; a null artist or cover is not text and is refused
  // below.
  const { title, artist = '', cover = '', url, durationSec } = body;
  if (!isText(title) || title.trim() === '') return fail(400, '歌曲标题不能为空');
  if (!isText(artist) || !isText(cover)) return fail(400, '歌曲字段不合法');
  if (!isText(url) || !HTTP_URL.test(url.trim())) return fail(400, '音频地址需以 http:// 或 https:// 开头');
  if (durationSec !== undefined && !(isWhole(durationSec) && durationSec > 0))
    return fail(400, '时长需为正整数秒');
  // 185 seconds are stored as 185000; 0 stands for an unknown length, which is why a sent 0 is
  // refused.
  const durationMs = durationSec === undefined ? 0 : durationSec * 1000;
  return { title: title.trim(), artist: artist.trim(), cover, durationMs, audio: url.trim() };
}

/**
 * The host the caller used, so that `consoleView` can build URLs for it; the loopback address
 * steps in when the header is missing.
 */
const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';

/** The song library the console writes and every room searches and orders from; off the shelf, rooms no longer find a track. */
export function adminMusic({ router, state }: EmulatorContext): void {
  const world = state.module('music', () => new MusicWorld());
  const byId = (id: string | undefined) => world.byId(Number(id));

  router.get(
    '/admin/music',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      const keyword = req.query.get('keyword') ?? '';
      // `filter` gives a new array, so the in-place sort leaves the library's own order alone.
      const rows = world.library
        .filter((t) => (status === undefined || t.status === status) && matches(t, keyword))
        .sort((a, b) => b.id - a.id);
      return ok(pageOf(req, rows, (t) => consoleView(t, hostOf(req))));
    }),
  );
  router.post(
    '/admin/music',
    operatorOnly(state, (req) => {
      const fields = trackFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      world.add(fields);
      return ok(null);
    }),
  );
  router.put(
    '/admin/music/:id',
    operatorOnly(state, (req) => {
      const track = byId(req.params['id']);
      if (!track) return fail(404, '歌曲不存在');
      const fields = trackFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      // Overwrites the track in place but not its id or status, so an edit does not move it on or
      // off the shelf. A body without a length resets the stored one to 0.
      Object.assign(track, fields);
      return ok(null);
    }),
  );
  shelfRoutes(router, state, '/admin/music', (id) => byId(id), '歌曲不存在');
}
