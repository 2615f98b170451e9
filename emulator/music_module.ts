/*
 * Runs room music over HTTP on top of a shared MusicWorld. A route that changes a playlist edits
 * the world first and then calls announce, which sets the room's end timer anew and pushes the
 * resulting snapshot. When that timer fires it advances the playlist and announces again, so a
 * queue plays itself out without further requests. Reads answer from the same snapshot builder as
 * the pushes.
 */
import { requireUser, type EmulatorModule } from './emulator';
import { bodyFields, fail, ok, type EmulatorRequest } from './http_router';
import {
  LONG_TONE,
  LONG_TONE_SEC,
  MusicWorld,
  SHORT_TONE,
  SHORT_TONE_SEC,
  type EmulatorPlaylistEntry,
} from './music/music_world';
import { rangeAnswer, wavTone } from './music/wav_tone';
import { hostedUrl } from './room/room_covers';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';

// One command per kind of change; every push carries the whole playlist under `snapshot`.
const ORDERED = 3341;
const PAUSED_OR_RESUMED = 3342;
const SKIPPED = 3343;
const REMOVED = 3344;
const ADVANCED = 3345;
const RESTARTED = 3346;
const NOT_FOUND = 404;
const NOT_ALLOWED = 40301;
const WAV = 'audio/wav';

/**
 * Room music: a searchable library, a playlist per room whose first entry plays, stamped with the
 * server's start and pause times and advanced at its end; order, skip by hosts, remove by a host
 * or the requester; every change pushed with the snapshot. Controls start a track in the past,
 * pause and resume. The audio is the emulator's own tones, served with ranges.
 */
export const musicModule: EmulatorModule = ({ router, state, onClose }) => {
  const world = state.module('music', () => new MusicWorld());
  const rooms = roomWorldOf(state);
  const signaling = signalingServerOf(state);
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  // Pending track ends must not fire, or hold the process open, after the emulator has closed.
  onClose(() => timers.forEach((timer) => clearTimeout(timer)));
  const tones = new Map<string, Uint8Array>();
  const tone = (path: string, seconds: number, frequency: number) => {
    // A tone is rendered at its first request and kept by path. The long one is 200 * 8000 + 44 =
    // 1600044 bytes, and a media element may ask for it in many ranges.
    if (!tones.has(path)) tones.set(path, wavTone(seconds, frequency));
    return tones.get(path)!;
  };

  // Position decides the view: times are sent only for the playing entry, and a queued one shows
  // null whatever it holds.
  const entryView = (entry: EmulatorPlaylistEntry, playing: boolean, host: string) => ({
    id: entry.id,
    track: {
      trackId: entry.track.trackId,
      title: entry.track.title,
      artist: entry.track.artist,
      durationMs: entry.track.durationMs,
      url: hostedUrl(entry.track.audio, host),
    },
    requesterUid: entry.requesterUid,
    requesterNickname: entry.requesterNickname,
    status: playing ? 'PLAYING' : 'QUEUED',
    startedAtMs: playing ? entry.startedAtMs : null,
    pausedAtMs: playing ? entry.pausedAtMs : null,
  });
  const snapshotOf = (roomId: string, host: string) => {
    const [current, ...queue] = world.playlistOf(roomId);
    return {
      current: current ? entryView(current, true, host) : null,
      queue: queue.map((entry) => entryView(entry, false, host)),
    };
  };
  // The push is read by every phone of the room; the audio host is the one the API is reached at.
  const announce = (roomId: string, cmd: number, host: string) => {
    // Any change may have altered which entry plays, when it started or whether it is paused, so
    // the timer is worked out again each time.
    scheduleEnd(roomId, host);
    signaling.pushToRoom(roomId, { cmd, ts: Date.now(), data: { snapshot: snapshotOf(roomId, host) } });
  };
  const scheduleEnd = (roomId: string, host: string) => {
    // At most one timer per room: left running, the timer of a skipped track would cut its
    // successor short. Clearing a missing one does nothing.
    clearTimeout(timers.get(roomId));
    const current = world.playlistOf(roomId)[0];
    // An empty playlist or a paused track has no end to wait for. The old timer is already cleared
    // here, which is what stops the countdown on pause.
    if (!current || current.startedAtMs === null || current.pausedAtMs !== null) return;
    // The end may already lie in the past: a 6000 ms track started 10000 ms ago gives a wait of
    // -4000, raised to 0, so it advances at once.
    const endsAt = current.startedAtMs + current.track.durationMs;
    timers.set(
      roomId,
      setTimeout(
        () => {
          // The advance comes first, since announce reads the new first entry both for the next
          // timer and for the snapshot. After the last track the snapshot has no current entry and
          // no timer follows.
          world.advance(roomId, Date.now());
          announce(roomId, ADVANCED, host);
        },
        Math.max(0, endsAt - Date.now()),
      ),
    );
  };
  const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';
  const roomIdOf = (req: EmulatorRequest) => req.params['roomId'] ?? '';

  router.get(SHORT_TONE, (req) => rangeAnswer(tone(SHORT_TONE, SHORT_TONE_SEC, 440), req.headers.range, WAV));
  router.get(LONG_TONE, (req) => rangeAnswer(tone(LONG_TONE, LONG_TONE_SEC, 330), req.headers.range, WAV));

  router.get('/music/tracks', (req) => {
    const uid = requireUser(req);
    // requireUser gives either the user id or a finished answer, which goes back unchanged.
    if (typeof uid !== 'string') return uid;
    const host = hostOf(req);
    return ok(
      world.search(req.query.get('keyword') ?? '').map((t) => ({
        trackId: t.trackId,
        title: t.title,
        artist: t.artist,
        durationMs: t.durationMs,
        url: hostedUrl(t.audio, host),
      })),
    );
  });

  router.get('/music/room/:roomId/playlist', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(snapshotOf(roomIdOf(req), hostOf(req)));
  });

  router.post('/music/room/:roomId/order', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // The body value is compared strictly with the track ids, so a missing or non-string trackId
    // finds nothing and answers 404, as does a track off the shelf.
    const track = world.orderable(bodyFields(req)['trackId']);
    if (!track) return fail(NOT_FOUND, '歌曲不存在');
    const nickname = state.users.get(uid)?.nickname ?? '';
    world.order(roomIdOf(req), track, Number(uid), nickname, Date.now());
    announce(roomIdOf(req), ORDERED, hostOf(req));
    return ok();
  });

  router.post('/music/room/:roomId/next', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // A room that is not known counts as not manageable, so the skip is refused.
    if (!rooms.rooms.get(roomIdOf(req))?.canManage(uid)) return fail(NOT_ALLOWED, '仅房主 / 房管可切歌');
    world.advance(roomIdOf(req), Date.now());
    announce(roomIdOf(req), SKIPPED, hostOf(req));
    return ok();
  });

  router.delete('/music/playlist/:entryId', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    // Entry ids come from one counter for all rooms, so the id alone leads to its room. A
    // non-numeric id becomes NaN, equals no entry and answers 404.
    const found = world.entry(Number(req.params['entryId']));
    if (!found) return fail(NOT_FOUND, '歌曲已不在歌单中');
    const { roomId, index, entry } = found;
    const host = rooms.rooms.get(roomId)?.canManage(uid) ?? false;
    // The entry keeps the requester as a number while uid is a string, so both are compared as
    // strings.
    if (!host && String(entry.requesterUid) !== uid) return fail(NOT_ALLOWED, '只能删自己的点歌');
    // Removing the playing entry must go through advance, which stamps the start of the next one;
    // a plain splice would leave that start null and no timer would be set. Removing a queued
    // entry leaves the playing one's times alone.
    if (index === 0) world.advance(roomId, Date.now());
    else world.playlistOf(roomId).splice(index, 1);
    announce(roomId, REMOVED, hostOf(req));
    return ok();
  });

  // Controls: a track that started some time ago, and a pause and resume by the server.
  router.post('/__emulator/music/rooms/:roomId/start', (req) => {
    const { trackId, agoMs } = bodyFields(req);
    // Searches the whole library, so a journey can also start a track that is off the shelf.
    const track = world.library.find((t) => t.trackId === trackId);
    if (!track) return fail(NOT_FOUND, '歌曲不存在');
    const list = world.playlistOf(roomIdOf(req));
    // Emptied in place because the world holds this same array. On an empty list order marks the
    // new entry as playing.
    list.splice(0, list.length);
    const entry = world.order(roomIdOf(req), track, 0, '岚屿电台', Date.now());
    // Backdated before announce, which computes the end from it: agoMs 5000 on a 6000 ms track
    // leaves 1000 ms to play.
    entry.startedAtMs = Date.now() - (typeof agoMs === 'number' ? agoMs : 0);
    announce(roomIdOf(req), RESTARTED, hostOf(req));
    return ok({ entryId: entry.id, startedAtMs: entry.startedAtMs });
  });
  router.post('/__emulator/music/rooms/:roomId/pause', (req) => {
    const current = world.playlistOf(roomIdOf(req))[0];
    // A second pause is refused, which keeps the first pause time; resume needs it to know how
    // much was played.
    if (!current || current.pausedAtMs !== null) return fail(NOT_FOUND, '没有正在播放的歌曲');
    current.pausedAtMs = Date.now();
    announce(roomIdOf(req), PAUSED_OR_RESUMED, hostOf(req));
    return ok({ pausedAtMs: current.pausedAtMs });
  });
  router.post('/__emulator/music/rooms/:roomId/resume', (req) => {
    const current = world.playlistOf(roomIdOf(req))[0];
    if (!current || current.pausedAtMs === null || current.startedAtMs === null)
      return fail(NOT_FOUND, '没有暂停的歌曲');
    // Moves the start so that the time already played stays the same: started at 1000, paused at
    // 4000 and resumed at 10000 gives 7000, again 3000 ms in. The pause time is needed here, so it
    // is cleared afterwards.
    current.startedAtMs = Date.now() - (current.pausedAtMs - current.startedAtMs);
    current.pausedAtMs = null;
    announce(roomIdOf(req), PAUSED_OR_RESUMED, hostOf(req));
    return ok({ startedAtMs: current.startedAtMs });
  });
};
