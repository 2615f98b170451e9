/*
 * Feeds hand-written JSON to the music readers and compares what comes out, with no network or
 * container involved. The first group covers single tracks, track lists and the length text, the
 * second covers playlist entries and whole snapshots. The last group passes a snapshot built by
 * the same reader into the room state helpers, so those checks also depend on the reading rules
 * tested above them.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../../core/utils/lenient_json';
import { formatMs } from '../../domain/music_track';
import { musicProgress, initialMusicRoomState, musicPlaylist } from '../../domain/music_room_state';
import {
  musicTrackFromApi,
  musicTrackListFromApi,
  playbackStatusFromWire,
  playlistEntryFromApi,
  roomMusicSnapshotFromApi,
} from './music_models';

/**
 * Reduces a snapshot to entry ids, so a table row can state which entry was picked and in what
 * order the rest wait.
 */
const ids = (snapshot: ReturnType<typeof roomMusicSnapshotFromApi>) => ({
  current: snapshot.current?.id ?? null,
  queue: snapshot.queue.map((entry) => entry.id),
});

describe('reading tracks', () => {
  // Each row names only the fields it is about, since `toMatchObject` ignores the others. The cut
  // comes before the multiplication: 0.5 s becomes 0 and gives 0 ms, not 500.
  it.each([
    ['"name" as the title, the unknown artist', { name: '夜曲' }, { title: '夜曲', artist: '未知歌手' }],
    ['no title key', { singer: '阿岚' }, { title: '未知曲目', artist: '阿岚' }],
    ['"durationMs" 0 falls back to seconds', { durationMs: 0, durationSec: 215 }, { durationMs: 215_000 }],
    ['a fraction of a second is cut first', { duration: 0.5 }, { durationMs: 0 }],
    ['"durationMs" wins when above 0', { durationMs: 1234.9, seconds: 9 }, { durationMs: 1234 }],
    ['an id of any kind', { songId: 42 }, { id: '42' }],
    ['a cover that is not https is dropped', { cover: 'http://elsewhere.example/a.png' }, { coverUrl: null }],
    [
      'an https audio url is kept',
      { playUrl: 'https://cdn.example/a.mp3' },
      { url: 'https://cdn.example/a.mp3' },
    ],
  ])('%s', (_name, json, fields) => {
    expect(musicTrackFromApi(json)).toMatchObject(fields);
  });

  // A key that is present with the wrong kind of value throws instead of falling through to the
  // next key or the default text.
  it.each([
    ['a text "durationMs"', { durationMs: '215000' }],
    ['a number title', { title: 7 }],
  ])('%s fails the read', (_name, json) => {
    expect(() => musicTrackFromApi(json)).toThrow(JsonTypeError);
  });

  it('lists bare or under "list", "tracks" or "records"; a present non-list fails', () => {
    // The stray 'x' is skipped because it is no object, and the tracks around it keep their order.
    expect(musicTrackListFromApi([{ id: 1 }, 'x', { id: 2 }]).map((t) => t.id)).toEqual(['1', '2']);
    expect(musicTrackListFromApi({ records: [{ id: 3 }] }).map((t) => t.id)).toEqual(['3']);
    expect(musicTrackListFromApi({ total: 0 })).toEqual([]);
    expect(musicTrackListFromApi('none')).toEqual([]);
    // Under a known key an object is an error, whereas the missing key two lines up just means no
    // tracks.
    expect(() => musicTrackListFromApi({ tracks: {} })).toThrow(JsonTypeError);
  });

  // 999 ms passes the guard for "none" but holds no whole second, hence "0:00". An hour is 3600 s
  // and stays "60:00", as minutes never roll over into hours.
  it.each([
    [0, '--:--'],
    [-5, '--:--'],
    [999, '0:00'],
    [59_999, '0:59'],
    [65_000, '1:05'],
    [3_600_000, '60:00'],
  ])('formatMs(%i) is %s', (ms, text) => {
    expect(formatMs(ms)).toBe(text);
  });
});

describe('reading the playlist', () => {
  // Numbers are cut to their integer part, so 1.7 counts as 1. Text must match the upper-case wire
  // spelling exactly, which leaves 'playing' queued.
  it.each([
    [1, 'playing'],
    [1.7, 'playing'],
    ['PLAYING', 'playing'],
    ['playing', 'queued'],
    [2, 'queued'],
    [undefined, 'queued'],
  ])('status %s is %s', (wire, status) => {
    expect(playbackStatusFromWire(wire)).toBe(status);
  });

  it('a flat entry is its own track, its id from "trackId" before the entry id', () => {
    const entry = playlistEntryFromApi({ id: 'e1', trackId: 't9', title: '晴天', uid: 7, startAtMs: 1000.5 });
    expect(entry).toMatchObject({
      id: 'e1',
      requesterUid: 7,
      requesterNickname: '神秘用户',
      startedAtMs: 1000,
    });
    expect(entry.track).toMatchObject({ id: 't9', title: '晴天' });
    expect(playlistEntryFromApi({ id: 'e2', title: 'x' }).track.id).toBe('e2');
    expect(playlistEntryFromApi({ id: 'e3', song: { id: 's1' } }).track.id).toBe('s1');
  });

  // The two shapes treat a second playing entry differently. In a bare list B is the first one
  // playing and C, also playing, stays in the queue. Beside an explicit current entry, playing
  // entries are dropped from the queue, so B' disappears.
  it.each([
    ['a bare list', [{ id: 'A' }, { id: 'B', status: 'PLAYING' }, { id: 'C', status: 1 }], 'B', ['A', 'C']],
    [
      'an object with a current entry',
      { current: { id: 'B' }, queue: [{ id: 'A' }, { id: "B'", status: 'PLAYING' }] },
      'B',
      ['A'],
    ],
    ['an object without one, by the list rule', { list: [{ id: 'A' }, { id: 'B', status: 1 }] }, 'B', ['A']],
    ['nothing', null, null, []],
  ])('%s', (_name, data, current, queue) => {
    expect(ids(roomMusicSnapshotFromApi(data))).toEqual({ current, queue });
  });

  // The mode is read only to check its kind and is not kept in the snapshot. The current entry
  // matters here: a list without one returns before that check.
  it('a "playMode" that is no number fails the read', () => {
    expect(() => roomMusicSnapshotFromApi({ current: { id: 'B' }, playMode: 'loop' })).toThrow(JsonTypeError);
  });
});

describe('the room music state', () => {
  const playing = roomMusicSnapshotFromApi({
    current: { id: 'B', durationMs: 200_000 },
    queue: [{ id: 'A' }],
  });

  // The shared track lasts 200,000 ms, so 50,000 gives 0.25. The other two positions lie outside
  // the track and are clamped, 300,000 from 1.5 down to 1.
  it.each([
    [50_000, 0.25],
    [-10, 0],
    [300_000, 1],
  ])('at %i ms the progress is %f', (positionMs, progress) => {
    expect(musicProgress({ ...initialMusicRoomState('1', null), snapshot: playing, positionMs })).toBe(
      progress,
    );
  });

  it('lists the current entry first; without a length the progress is 0', () => {
    const state = { ...initialMusicRoomState('1', 7), snapshot: playing };
    expect(musicPlaylist(state).map((e) => e.id)).toEqual(['B', 'A']);
    // X carries no length, so its duration is 0. Without the early return, 5 / 0 would be Infinity
    // and clamp to a full bar.
    expect(
      musicProgress({
        ...state,
        snapshot: roomMusicSnapshotFromApi([{ id: 'X', status: 1 }]),
        positionMs: 5,
      }),
    ).toBe(0);
  });
});
