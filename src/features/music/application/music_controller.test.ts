/*
 * Checks how the music holder turns server snapshots into player commands and published state. A
 * real container runs with a fake repository, a fake player that records its calls and a fake
 * clock, so positions can be asserted to the millisecond. Snapshots enter either through joinAt,
 * as a first load, or through push, as a signal. Most assertions then read the recorded calls with
 * takeCalls, which also empties the record, so each check sees only what happened since the last
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { audioPlayerFactoryProvider } from '../../../platform/audio/audio_player';
import { FakeAudioPlayer } from '../../../platform/audio/fake_audio_player';
import { roomMusicStopsProvider } from '../../../shared/floating/room_music_stops';
import { fakeRoom, settle } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { musicRepositoryProvider, type MusicRepository } from '../data/music_repository';
import type { PlaylistEntry } from '../domain/playlist_entry';
import { EMPTY_ROOM_MUSIC_SNAPSHOT, type RoomMusicSnapshot } from '../domain/room_music_snapshot';
import { musicControllerProvider } from './music_controller';

const ROOM = '1001';
/**
 * The clock starts here in each test, and start and pause times are offsets from it: a track that
 * began at NOW - 30_000 is 30 s in.
 */
const NOW = 1_750_000_000_000;
const URL = 'https://cdn.example/long.wav';
const SELF = 10003;

/**
 * Builds a playing entry of 200 s. Default parameters replace only undefined, so a duration of 0
 * or a null url passed in stays as given; the test of a track without a length depends on that.
 */
const entry = (
  fields: Partial<PlaylistEntry> = {},
  durationMs = 200_000,
  url: string | null = URL,
): PlaylistEntry => ({
  id: 'e1',
  track: { id: 't1', title: '晴空', artist: '岚屿', coverUrl: null, url, durationMs, album: null },
  requesterUid: 7,
  requesterNickname: '小鹿',
  status: 'playing',
  startedAtMs: NOW,
  pausedAtMs: null,
  ...fields,
});
const playing = (fields: Partial<PlaylistEntry> = {}, durationMs?: number, url?: string | null) => ({
  current: entry(fields, durationMs, url),
  queue: [],
});

/**
 * Holds the player made last, since the factory override assigns it at each call. A test that
 * expects a second player must save the first beforehand.
 */
let player: FakeAudioPlayer;
let repo: { [K in 'playlist' | 'order' | 'next' | 'remove']: ReturnType<typeof vi.fn> };
let room: Awaited<ReturnType<typeof fakeRoom>>;

// Order matters: the room is set up on real timers, then the clock is faked, and only then does
// listen create the music holder, so that its timers and times belong to the fake clock. Creating
// it also makes the player, whose start-up calls are discarded here.
beforeEach(async () => {
  repo = {
    playlist: vi.fn(async (): Promise<RoomMusicSnapshot> => EMPTY_ROOM_MUSIC_SNAPSHOT),
    order: vi.fn(async () => {}),
    next: vi.fn(async () => {}),
    remove: vi.fn(async () => {}),
  };
  room = await fakeRoom(ROOM, [
    musicRepositoryProvider.overrideWithValue(repo as unknown as MusicRepository),
    audioPlayerFactoryProvider.overrideWithValue(() => (player = new FakeAudioPlayer(() => Date.now()))),
  ]);
  vi.useFakeTimers({ now: NOW });
  room.container.listen(musicControllerProvider(ROOM), () => {});
  player.takeCalls();
});
// The container is disposed while the fake timers are still in place, so the holder can cancel the
// timers it made on them.
afterEach(() => {
  room.container.dispose();
  vi.useRealTimers();
});

/**
 * The notifier and state are read anew at each call, so these helpers keep pointing at the present
 * holder after an account change.
 */
const music = () => room.container.read(musicControllerProvider(ROOM).notifier);
const state = () => room.container.read(musicControllerProvider(ROOM));
/**
 * An explicit null stays null and makes a signal without a room; leaving the argument out
 * addresses the test room.
 */
const push = (cmd: number, data: Record<string, unknown>, roomId: number | null = Number(ROOM)) =>
  room.streams.all.add(new SignalEnvelope(cmd, null, roomId, 0, 0, data));
/**
 * Recasts a snapshot in the shape used by signals: the status in capitals and the track's id under
 * trackId. The queue is always sent empty, whatever the snapshot holds.
 */
const wire = (snapshot: RoomMusicSnapshot) => ({
  current: snapshot.current && {
    ...snapshot.current,
    status: 'PLAYING',
    track: { ...snapshot.current.track, trackId: snapshot.current.track.id },
  },
  queue: [],
});

/**
 * Joins a track that has been playing for lateMs. The reply is set for one load only, so any later
 * reload gets the empty playlist from beforeEach.
 */
async function joinAt(lateMs: number, durationMs?: number) {
  repo.playlist.mockResolvedValueOnce(playing({ startedAtMs: NOW - lateMs }, durationMs));
  await music().bootstrap(false);
  await settle();
}

describe('joining a playing track', () => {
  // The rows sit on both sides of two limits. At 1 s no seek is made, at 30 s there is one. Near
  // the end of 200 s, 800 ms left still loads and plays but without a seek, while 400 ms left
  // counts as over and touches nothing. With length 0 there is no end to be near, so 199.2 s is
  // sought. The published position equals the server's in every row.
  it.each([
    ['30 s in: loaded, sought, played', 30_000, undefined, [`setUrl ${URL}`, 'seek 30000', 'play']],
    ['1 s in: played from 0', 1_000, undefined, [`setUrl ${URL}`, 'play']],
    ['199.2 s of 200: loaded but not sought', 199_200, undefined, [`setUrl ${URL}`, 'play']],
    ['199.2 s without a length: sought', 199_200, 0, [`setUrl ${URL}`, 'seek 199200', 'play']],
    ['199.6 s of 200: over, nothing loaded', 199_600, undefined, []],
  ])('%s', async (_name, late, duration, calls) => {
    await joinAt(late, duration);
    expect(player.takeCalls()).toEqual(calls);
    expect(state()).toMatchObject({ loading: false, positionMs: late });
  });

  // Play is delayed by 200 ms, so the sound starts at 30 000 while the track is already at 30 200;
  // one corrective seek makes up the gap. The next 5 s must bring no more seeks. The prompt case
  // is covered by the first row of the table above, which has no second seek.
  it('a late join that starts sounding late is put in step once more, a prompt one is not', async () => {
    const play = player.play.bind(player);
    player.play = async () => {
      await new Promise((started) => setTimeout(started, 200));
      await play();
    };
    await joinAt(30_000);
    await vi.advanceTimersByTimeAsync(200);
    expect(player.takeCalls()).toEqual([`setUrl ${URL}`, 'seek 30000', 'play', 'seek 30200']);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(player.takeCalls()).toEqual([]);
  });

  it('then follows the player; a track over by the server times grows to its length and stays', async () => {
    await joinAt(30_000);
    await vi.advanceTimersByTimeAsync(1_000);
    expect(state().positionMs).toBe(31_000);
    player.takeCalls();
    // The clock has moved on by 1 s, so the start is counted from Date.now() and not from NOW.
    // 199.6 s of 200 is over, hence the stop. After 500 ms the plain sum would be 200 100, but the
    // position is held at 200 000, and 2 s later it is still there.
    push(3346, { snapshot: wire(playing({ id: 'e2', startedAtMs: Date.now() - 199_600 })) });
    await settle();
    expect(player.takeCalls()).toEqual(['stop']);
    expect(state().positionMs).toBe(199_600);
    for (const wait of [500, 2_000]) {
      await vi.advanceTimersByTimeAsync(wait);
      expect(state().positionMs).toBe(200_000);
    }
  });
});

describe('pushed snapshots', () => {
  // The frozen position is pause minus start: (NOW + 2 000) - (NOW - 10 000) = 12 000. The same
  // pause is pushed twice and must yield one seek and one pause. The resume moves the start to NOW
  // - 40 000, so the player has to jump to 40 000 before it plays.
  it('a pause seeks to its frozen position once, a resume with a new start seeks to now and plays', async () => {
    await joinAt(10_000);
    player.takeCalls();
    const paused = playing({ startedAtMs: NOW - 10_000, pausedAtMs: NOW + 2_000 });
    push(3342, { snapshot: wire(paused) });
    await settle();
    push(3342, { snapshot: wire(paused) });
    await settle();
    expect(player.takeCalls()).toEqual(['seek 12000', 'pause']);
    expect(state().positionMs).toBe(12_000);
    push(3342, { snapshot: wire(playing({ startedAtMs: NOW - 40_000 })) });
    await settle();
    expect(player.takeCalls()).toEqual(['seek 40000', 'play']);
  });

  // Nothing is loaded beforehand, so the counts start at 0. A signal for another room is ignored
  // even with a good snapshot. A missing or unreadable snapshot in a handled command falls back to
  // one reload, while 3340 and 3347 cause none.
  it.each([
    ['another room', 3343, { snapshot: wire(playing()) }, 1002, 0],
    ['no snapshot', 3345, {}, Number(ROOM), 1],
    ['an unreadable snapshot', 3341, { snapshot: { current: { title: 5 } } }, Number(ROOM), 1],
    ['3340', 3340, {}, Number(ROOM), 0],
    ['3347', 3347, {}, Number(ROOM), 0],
  ])('%s: reloads %i times', async (_name, cmd, data, roomId, reloads) => {
    push(cmd, data, roomId);
    await settle();
    expect(repo.playlist).toHaveBeenCalledTimes(reloads);
  });

  // Without a room id the holder relies on the current room: before enter the command does
  // nothing. Afterwards the command and the resync each reload once, which makes 2. The state
  // stays empty because the replies are empty, which shows that the pushed track was not applied.
  it('a room-less command reloads only the current room, and never applies its snapshot', async () => {
    push(3345, { snapshot: wire(playing()) }, null);
    await settle();
    expect(repo.playlist).not.toHaveBeenCalled();
    room.container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(ROOM));
    push(3345, { snapshot: wire(playing()) }, null);
    room.streams.resync.add(null);
    await settle();
    expect(repo.playlist).toHaveBeenCalledTimes(2);
    expect(state().snapshot).toEqual(EMPTY_ROOM_MUSIC_SNAPSHOT);
  });
});

// Both flags are set by hand here, as the fake room does not make this user the owner. Completion
// is noticed over the next 1.5 s, and the request must not repeat within that time.
describe('the end of a track', () => {
  it.each([
    ['a member asks for nothing', false, 0],
    ['the owner asks for the next song once', true, 1],
  ])('%s', async (_name, owner, nexts) => {
    await joinAt(30_000);
    music().isOwner = owner;
    music().setHost(owner);
    player.completed = true;
    await vi.advanceTimersByTimeAsync(1_500);
    expect(repo.next).toHaveBeenCalledTimes(nexts);
  });
});

describe('loading and writing', () => {
  // The waits add up step by step: 1 999 ms still gives one call, 1 ms more the second, then 4 s
  // and 6 s bring the third and fourth. Another 20 s adds none. The error stays null after the
  // first failure and is published by the time the retries have ended.
  it('a failed first load retries 2, 4 and 6 s apart while nothing plays, then stops', async () => {
    repo.playlist.mockRejectedValue(new ApiException('超时'));
    await music().bootstrap(false);
    expect(state()).toMatchObject({ loading: false, errorMessage: null });
    for (const [wait, calls] of [
      [1_999, 1],
      [1, 2],
      [4_000, 3],
      [6_000, 4],
      [20_000, 4],
    ] as const) {
      await vi.advanceTimersByTimeAsync(wait);
      expect(repo.playlist).toHaveBeenCalledTimes(calls);
    }
    expect(state().errorMessage).toBe('超时');
  });

  // The final counts tie it together: next was refused before reaching the repository (0), only
  // the user's own entry was removed (1), and the playlist was loaded by bootstrap and once after
  // the removal (2). The failed order therefore does not refresh.
  it('refusals of rights send nothing; writes refresh and say whether they went through', async () => {
    await music().bootstrap(false);
    expect(await music().next()).toBe(false);
    expect(state().errorMessage).toBe('仅房主 / 房管可切歌');
    expect(await music().remove(entry({ requesterUid: 99 }))).toBe(false);
    expect(state().errorMessage).toBe('只能删自己的点歌');
    expect(await music().remove(entry({ requesterUid: SELF }))).toBe(true);
    repo.order.mockRejectedValueOnce(new ApiException('点歌失败'));
    expect(await music().order(entry().track)).toBe(false);
    expect(state().errorMessage).toBe('点歌失败');
    expect([repo.next, repo.remove, repo.playlist].map((f) => f.mock.calls.length)).toEqual([0, 1, 2]);
  });

  // The second stop still reaches the player, so there are two stop calls, but the state is
  // already empty and listeners hear of only one change.
  it('stop() stops the player and empties the playlist; once empty it publishes nothing', async () => {
    await joinAt(30_000);
    const seen: unknown[] = [];
    room.container.listen(musicControllerProvider(ROOM), (_, next) => seen.push(next));
    music().stop();
    music().stop();
    expect(player.takeCalls()).toEqual([`setUrl ${URL}`, 'seek 30000', 'play', 'stop', 'stop']);
    expect(seen).toHaveLength(1);
    expect(state()).toMatchObject({ snapshot: EMPTY_ROOM_MUSIC_SNAPSHOT, positionMs: 0 });
  });

  // Ownership compares the room's owner with the signed-in user, and the flags are read straight
  // after each commit, with no waiting. The last step calls the shared registry by room id and not
  // the holder, which shows that the holder registered its own stop there.
  it('its owner and host flags follow the room at every change, and it leaves its stop to the registry', async () => {
    room.controller.commit(room.state().copyWith({ ownerUid: String(SELF) }));
    expect([music().isOwner, state().isHost]).toEqual([true, true]);
    room.controller.commit(room.state().copyWith({ ownerUid: '10001' }));
    expect([music().isOwner, state().isHost]).toEqual([false, false]);
    await joinAt(30_000);
    room.container.read(roomMusicStopsProvider).stop(ROOM);
    expect(state().snapshot).toEqual(EMPTY_ROOM_MUSIC_SNAPSHOT);
  });

  // No settling between the switches and the check: the volume has to change within the call
  // itself.
  it('the speaker switch sets the volume at once', async () => {
    room.container.read(roomSpeakerProvider.notifier).setEnabled(false);
    room.container.read(roomSpeakerProvider.notifier).setEnabled(true);
    expect(player.takeCalls()).toEqual(['setVolume 0', 'setVolume 1']);
  });

  // The saved first player lets the test see that it was released and that the factory made
  // another. A session change rebuilds the holder, so neither the snapshot nor the user id of the
  // earlier account remains.
  it('another account starts afresh with its own player; nobody signed in owns nothing', async () => {
    await joinAt(30_000);
    const first = player;
    expect(state().selfUid).toBe(SELF);
    await LocalStorage.instance.setString('user_id', '');
    SessionChanges.instance.notifyListeners();
    expect(state()).toMatchObject({ selfUid: null, snapshot: EMPTY_ROOM_MUSIC_SNAPSHOT });
    expect(first.released).toBe(true);
    expect(player).not.toBe(first);
  });
});
