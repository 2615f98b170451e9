/*
 * Keeps one room's song queue and this device's player following the server. Snapshots arrive from
 * a REST load or a pushed signal; applySnapshot stores them in the state before syncAudio turns
 * the stored entry into load, seek, play or pause calls. What was last done to the player is kept
 * in a few marker fields, which tell a repeated snapshot from a real change. Meanwhile a timer
 * publishes the position, read from the player when it holds the current song and otherwise
 * reckoned from the server's times. Writes go to the server first and are followed by a reload.
 */
import { ApiException } from '../../../core/network/api_exception';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { audioPlayerFactoryProvider, type AudioPlayer } from '../../../platform/audio/audio_player';
import { Notifier, notifierProvider } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { roomMusicStopsProvider } from '../../../shared/floating/room_music_stops';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { roomMusicSnapshotFromApi } from '../data/models/music_models';
import { musicRepositoryProvider } from '../data/music_repository';
import { initialMusicRoomState, type MusicRoomState } from '../domain/music_room_state';
import type { MusicTrack } from '../domain/music_track';
import type { PlaylistEntry } from '../domain/playlist_entry';
import { EMPTY_ROOM_MUSIC_SNAPSHOT, type RoomMusicSnapshot } from '../domain/room_music_snapshot';

const LOG = 'Music';
export const MUSIC_TICK_MS = 500;
const FIRST_MUSIC_CMD = 3341;
const LAST_MUSIC_CMD = 3346;
/**
 * The waits before the retries are 2, 4 and 6 seconds; a successful bootstrap or a rebuild sets
 * the count back to zero.
 */
const MAX_LOAD_RETRIES = 3;
// Within this of its end a track counts as over; a late join is sought only past the first and
// before the last of these.
const OVER_WITHIN_MS = 500;
const SEEK_FROM_MS = 1_500;
const NO_SEEK_LAST_MS = 1_000;
const CATCH_UP_FROM_MS = 40;
const NOT_HOST_SKIP = '仅房主 / 房管可切歌';
const NOT_OWN_ENTRY = '只能删自己的点歌';
const WHOLE_NUMBER = /^\d+$/;

/**
 * One room's shared playlist: loaded over REST, replaced by pushed snapshots, played on this
 * device's own player in step with the server's start and pause times, its position published
 * every 500 ms. The owner's client asks for the next song when a track ends.
 */
export class MusicController extends Notifier<MusicRoomState> {
  /** The signed-in user owns the room; read only when a track ends. */
  isOwner = false;
  private player: AudioPlayer | null = null;
  /**
   * The source the player holds or is still loading. Null after a stop, a failed load or a track
   * found to be over, and tick then leaves the player out of its reckoning.
   */
  private loadedUrl: string | null = null;
  /**
   * The pause time already put on the player, so that a snapshot repeating it causes no second
   * seek; null means no pause is applied.
   */
  private appliedPausedAtMs: number | null = null;
  /**
   * The start time the loaded source was last matched to. A different one under the same URL is
   * taken as the song starting anew.
   */
  private appliedStartedAtMs: number | null = null;
  private loadRetries = 0;
  /**
   * tick sees a finished player again every 500 ms; this lets one of those sightings through per
   * play.
   */
  private endHandled = false;
  // Each build (another sign-in rebuilds) has its own; callbacks of an earlier one do nothing.
  private build_: object = {};

  constructor(readonly roomId: string) {
    super();
  }

  build(): MusicRoomState {
    const user = this.ref.watch(signedInUserProvider);
    const build = (this.build_ = {});
    this.resetMarkers();
    this.loadRetries = 0;
    const player = this.ref.read(audioPlayerFactoryProvider)();
    this.player = player;
    const setVolume = (on: boolean) => player.setVolume(on ? 1 : 0).catch(ignore);
    void setVolume(this.ref.read(roomSpeakerProvider));
    this.ref.listen(roomSpeakerProvider, (_, on) => {
      if (this.isLive(build)) void setVolume(on);
    });
    this.ref.listen(voiceRoomControllerProvider(this.roomId), (_, room) => {
      this.setOwner(room.isOwner);
      this.setHost(room.canManage);
    });
    const signaling = this.ref.read(signalingServiceProvider);
    const signals = signaling.onSignal.listen((envelope) => {
      if (this.isLive(build)) this.onSignal(envelope);
    });
    const resyncs = signaling.onResyncNeeded.listen((roomId) => {
      if (!this.isLive(build)) return;
      // A resync that names no room is meant for whichever room is current, so controllers of
      // other rooms stay quiet.
      if (roomId === null ? this.isCurrentRoom() : this.isThisRoom(roomId)) void this.refresh();
    });
    const ticker = setInterval(() => {
      if (this.isLive(build)) this.tick();
    }, MUSIC_TICK_MS);
    const unregister = this.ref.read(roomMusicStopsProvider).register(this.roomId, () => this.stop());
    this.ref.onDispose(() => {
      // Replacing the token makes answers still in flight fail isLive, so they no longer touch the
      // state or start a retry.
      this.build_ = {};
      signals.cancel();
      resyncs.cancel();
      clearInterval(ticker);
      unregister();
      this.player = null;
      void player.release().catch(ignore);
    });
    // An id that is not all digits gives a null selfUid, and remove then refuses anyone who is not
    // host.
    return initialMusicRoomState(this.roomId, user && WHOLE_NUMBER.test(user.id) ? Number(user.id) : null);
  }

  /** Sets the host flag, subscribes the room channel, loads the playlist and plays it. */
  async bootstrap(isHost: boolean): Promise<void> {
    const build = this.build_;
    this.patch({ isHost, loading: true, errorMessage: null });
    // A failed subscription is swallowed on purpose of the flow below: the playlist still loads
    // over REST.
    await this.ref.read(signalingServiceProvider).subscribeRoom(this.roomId).catch(ignore);
    try {
      const snapshot = await this.ref.read(musicRepositoryProvider).playlist(this.roomId);
      if (!this.isLive(build)) return;
      this.loadRetries = 0;
      this.applySnapshot(snapshot, { loading: false });
    } catch (error) {
      if (!this.isLive(build)) return;
      // A malformed answer ends the loading too; only a refusal or a lost answer is retried.
      this.patch({ loading: false });
      if (error instanceof ApiException) this.scheduleRetry(build);
      else debugLog(LOG, `load of room ${this.roomId} failed: ${String(error)}`);
    }
  }

  /** Reloads the playlist and plays it; a refusal lands in `errorMessage`. */
  async refresh(): Promise<void> {
    const build = this.build_;
    try {
      const snapshot = await this.ref.read(musicRepositoryProvider).playlist(this.roomId);
      if (this.isLive(build)) this.applySnapshot(snapshot);
    } catch (error) {
      if (!this.isLive(build)) return;
      if (error instanceof ApiException) this.patch({ errorMessage: error.message });
      else debugLog(LOG, `reload of room ${this.roomId} failed: ${String(error)}`);
    }
  }

  /** Anyone may order; true once the server took it. */
  order(track: MusicTrack): Promise<boolean> {
    return this.write(() => this.ref.read(musicRepositoryProvider).order(this.roomId, track.id));
  }

  async next(): Promise<boolean> {
    if (!this.state.isHost) {
      this.patch({ errorMessage: NOT_HOST_SKIP });
      return false;
    }
    return this.write(() => this.ref.read(musicRepositoryProvider).next(this.roomId));
  }

  /** A host removes any entry, anyone else their own. */
  async remove(entry: PlaylistEntry): Promise<boolean> {
    const { isHost, selfUid } = this.state;
    // A null selfUid is tested apart, so an unknown user can't match an entry by accident.
    if (!isHost && (selfUid === null || entry.requesterUid !== selfUid)) {
      this.patch({ errorMessage: NOT_OWN_ENTRY });
      return false;
    }
    return this.write(() => this.ref.read(musicRepositoryProvider).remove(entry.id));
  }

  /** Stops this device's playback and shows an empty playlist until the next snapshot. */
  stop(): void {
    // Clearing the markers makes the next snapshot load its source afresh, even when the URL is
    // the one just stopped. The player is stopped before the mounted check, since only the state
    // needs a mounted ref.
    this.resetMarkers();
    void this.player?.stop().catch(ignore);
    if (!this.ref.mounted) return;
    const { snapshot, positionMs } = this.state;
    // Already empty: leaving here spares the listeners a state change that alters nothing.
    if (snapshot.current === null && snapshot.queue.length === 0 && positionMs === 0) return;
    this.patch({ snapshot: EMPTY_ROOM_MUSIC_SNAPSHOT, positionMs: 0 });
  }

  /** Whether the signed-in user owns the room, as the room state says now. */
  setOwner(isOwner: boolean): void {
    this.isOwner = isOwner;
  }

  setHost(isHost: boolean): void {
    if (isHost !== this.state.isHost) this.patch({ isHost });
  }

  clearError(): void {
    this.patch({ errorMessage: null });
  }

  /**
   * Runs one server write. An ApiException shows its message in the state, other errors are just
   * logged, and both give false.
   */
  private async write(send: () => Promise<void>): Promise<boolean> {
    const build = this.build_;
    try {
      await send();
    } catch (error) {
      if (this.isLive(build) && error instanceof ApiException) this.patch({ errorMessage: error.message });
      else debugLog(LOG, `write in room ${this.roomId} failed: ${String(error)}`);
      return false;
    }
    // The reload finishes before the caller gets true. refresh handles its own failures, so a lost
    // reload doesn't turn an accepted write into false.
    if (this.isLive(build)) await this.refresh();
    return true;
  }

  /**
   * Retries go through refresh and chain themselves while nothing is current, whether the reload
   * failed or brought an empty queue. With n = 0, 1, 2 the waits are 2, 4 and 6 seconds; the
   * fourth call returns at once.
   */
  private scheduleRetry(build: object): void {
    if (this.loadRetries >= MAX_LOAD_RETRIES) return;
    const n = this.loadRetries++;
    setTimeout(
      () => {
        // A pushed snapshot may have brought a song during the wait, and then the chain ends here.
        if (!this.isLive(build) || this.state.snapshot.current !== null) return;
        void this.refresh().then(() => {
          if (this.isLive(build) && this.state.snapshot.current === null) this.scheduleRetry(build);
        });
      },
      (2 + 2 * n) * 1000,
    );
  }

  // A room-less command (hosted-game team events share them) only refreshes the current room; a
  // snapshot applies only to the room it names.
  private onSignal({ cmd, roomId, data }: SignalEnvelope): void {
    if (cmd < FIRST_MUSIC_CMD || cmd > LAST_MUSIC_CMD) return;
    if (roomId === null) {
      if (this.isCurrentRoom()) void this.refresh();
      return;
    }
    if (!this.isThisRoom(roomId)) return;
    // The signal says something changed without saying what, so the playlist is fetched instead.
    if (data['snapshot'] === undefined || data['snapshot'] === null) {
      void this.refresh();
      return;
    }
    try {
      this.applySnapshot(roomMusicSnapshotFromApi(data['snapshot']));
    } catch (error) {
      debugLog(LOG, `snapshot of ${cmd} unreadable: ${String(error)}`);
      void this.refresh();
    }
  }

  private applySnapshot(snapshot: RoomMusicSnapshot, change: Partial<MusicRoomState> = {}): void {
    // The state is patched before syncAudio starts, because syncAudio reads the entry back from
    // it. The position is set here too, so a song 30 seconds in shows 30000 at once instead of at
    // the next tick.
    this.patch({ ...change, snapshot, positionMs: elapsedMs(snapshot.current, Date.now()) });
    void this.syncAudio();
  }

  /**
   * Brings the player in line with the current entry: stop when there is nothing to play, adjust
   * when the source is already loaded, load otherwise. The markers are written before each await,
   * so a snapshot arriving meanwhile sees what is already under way.
   */
  private async syncAudio(): Promise<void> {
    const player = this.player;
    if (!player) return;
    const entry = this.state.snapshot.current;
    const url = entry?.track.url ?? '';
    if (!entry || url === '') {
      if (this.loadedUrl !== null) {
        this.loadedUrl = null;
        this.endHandled = false;
        await player.stop().catch(ignore);
      }
      return;
    }
    const { startedAtMs: started, pausedAtMs: paused } = entry;
    const duration = entry.track.durationMs;
    const now = Date.now();
    // With a 200000 ms track started 199600 ms ago, 199600 >= 199500 holds, so nothing is loaded
    // for the last moments. A paused entry or one of unknown length (0) skips this test.
    if (paused === null && started !== null && duration > 0 && now - started >= duration - OVER_WITHIN_MS) {
      if (this.loadedUrl !== null) {
        this.loadedUrl = null;
        await player.stop().catch(ignore);
      }
      return;
    }
    if (url === this.loadedUrl) {
      // Same source and same start: at most the pause has changed.
      if (started === null || started === this.appliedStartedAtMs) {
        await this.applyPauseState(player, entry, false);
        return;
      }
      this.appliedStartedAtMs = started;
      // The same URL with a new start is another play, for instance a song queued twice in a row,
      // so its end must count again.
      this.endHandled = false;
      this.appliedPausedAtMs = null;
      await player.seek(Math.max(0, now - started)).catch(ignore);
      if (paused === null) await player.play().catch(ignore);
      return;
    }
    // Set before setUrl is awaited: a repeat of this snapshot during loading then takes the branch
    // above and doesn't load the source twice.
    this.loadedUrl = url;
    this.appliedStartedAtMs = started;
    this.endHandled = false;
    this.appliedPausedAtMs = null;
    try {
      await player.setUrl(url);
      await this.applyPauseState(player, entry, true);
    } catch (error) {
      debugLog(LOG, `source ${url} failed: ${String(error)}`);
      // A newer snapshot may have put another URL here during the wait, and that one must stay.
      // Once cleared, the next snapshot tries this source again.
      if (this.loadedUrl === url) this.loadedUrl = null;
    }
  }

  // No drift correction while a track plays: only a fresh load, an earlier pause or a stopped
  // player is put in step again.
  private async applyPauseState(
    player: AudioPlayer,
    entry: PlaylistEntry,
    freshLoad: boolean,
  ): Promise<void> {
    const { startedAtMs: started, pausedAtMs: paused } = entry;
    const duration = entry.track.durationMs;
    if (paused === null) {
      // Already playing with no pause to undo: a repeated snapshot must not cause an audible jump.
      if (!freshLoad && this.appliedPausedAtMs === null && player.playing) return;
      this.appliedPausedAtMs = null;
      let sought = false;
      if (started !== null) {
        const late = Date.now() - started;
        // For a 200000 ms track, 30000 ms late seeks to 30000, while 1200 ms late plays from where
        // the player stands. An unknown length (0) drops the upper bound.
        if (late > SEEK_FROM_MS && (duration <= 0 || late < duration - NO_SEEK_LAST_MS)) {
          await player.seek(late).catch(ignore);
          sought = true;
        }
      }
      await player.play().catch(ignore);
      if (sought && started !== null) await catchUp(player, started);
      return;
    }
    if (!freshLoad && paused === this.appliedPausedAtMs) return;
    this.appliedPausedAtMs = paused;
    // Paused at the server's time, not the device's: a start at 10000 and a pause at 55000 put the
    // player at 45000.
    if (started !== null && started < paused) await player.seek(paused - started).catch(ignore);
    await player.pause().catch(ignore);
  }

  /**
   * Publishes the position from the first source that applies: the server's pause time, the player
   * if it holds this entry's URL, or the clock. Unchanged player and pause positions are not
   * patched again.
   */
  private tick(): void {
    const entry = this.state.snapshot.current;
    if (!entry) return;
    const { startedAtMs: started, pausedAtMs: paused } = entry;
    const duration = entry.track.durationMs;
    const published = this.state.positionMs;
    if (paused !== null) {
      // Without a start time the difference is zero, so the position reads 0.
      const position = clampToTrack(paused - (started ?? paused), duration);
      if (position !== published) this.patch({ positionMs: position });
      return;
    }
    const player = this.player;
    // While another source is still loaded, the player's position belongs to the wrong song, so
    // the clock answers instead.
    if (player && this.loadedUrl !== null && this.loadedUrl === (entry.track.url ?? '')) {
      if (player.completed) this.onSongEnded();
      else {
        const position = Math.trunc(player.positionMs);
        if (position !== published) this.patch({ positionMs: Math.max(0, position) });
      }
      return;
    }
    if (started === null || duration <= 0) return;
    const late = Date.now() - started;
    // A start ahead of this device's clock gives a negative value and shows as 0; past the end the
    // position rests at the full length.
    if (late < duration) this.patch({ positionMs: Math.max(0, late) });
    else if (published !== duration) this.patch({ positionMs: duration });
  }

  private onSongEnded(): void {
    if (this.endHandled) return;
    // Marked before the owner check, so each client handles an end once. next also requires
    // isHost, and an owner without that flag gets the refusal message instead of a skip.
    this.endHandled = true;
    if (this.isOwner) void this.next();
  }

  private resetMarkers(): void {
    this.loadedUrl = null;
    this.appliedStartedAtMs = null;
    this.appliedPausedAtMs = null;
    this.endHandled = false;
  }

  /**
   * Compared as text because a signal may carry a number: 1001 matches once this controller's own
   * id has lost its prefix.
   */
  private isThisRoom(roomId: number | string): boolean {
    return String(roomId) === withoutRoomPrefix(this.roomId);
  }

  private isCurrentRoom(): boolean {
    const current = this.ref.read(currentRoomProvider);
    return current !== null && withoutRoomPrefix(current.roomId) === withoutRoomPrefix(this.roomId);
  }

  /**
   * To be asked after each await: the token changes on rebuild and disposal, and the ref may be
   * unmounted.
   */
  private isLive(build: object): boolean {
    return build === this.build_ && this.ref.mounted;
  }

  private patch(change: Partial<MusicRoomState>): void {
    if (this.ref.mounted) this.state = { ...this.state, ...change };
  }
}

/** How far into the entry the server's times say it is, within the track's length when known. */
function elapsedMs(entry: PlaylistEntry | null, now: number): number {
  if (!entry || entry.startedAtMs === null) return 0;
  return clampToTrack((entry.pausedAtMs ?? now) - entry.startedAtMs, entry.track.durationMs);
}

/**
 * A length of 0 or less counts as unknown and sets no upper limit: (205000, 200000) gives 200000,
 * (205000, 0) stays 205000 and (-300, 200000) gives 0.
 */
function clampToTrack(positionMs: number, durationMs: number): number {
  const atLeastZero = Math.max(0, positionMs);
  return durationMs > 0 ? Math.min(atLeastZero, durationMs) : atLeastZero;
}

/**
 * Swallows rejections of calls whose failure changes nothing here, so the fire-and-forget ones
 * don't surface as unhandled rejections.
 */
function ignore(): void {}

// A late join starts sounding only once the sought audio has arrived: put it in step once more then.
async function catchUp(player: AudioPlayer, startedAtMs: number): Promise<void> {
  // The server's time ran on during the seek and start: sought to 30000 and 600 ms later still
  // there, the player is 600 behind, over the 40 ms allowed, and is sought to 30600.
  const serverMs = Date.now() - startedAtMs;
  if (player.playing && Math.abs(serverMs - player.positionMs) > CATCH_UP_FROM_MS) {
    await player.seek(serverMs).catch(ignore);
  }
}

/** One controller per room id, kept for the run. */
export const musicControllerProvider = notifierProvider.family(
  (roomId: string) => new MusicController(roomId),
  {
    name: 'musicControllerProvider',
  },
);
