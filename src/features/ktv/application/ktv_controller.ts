/*
 * Keeps the karaoke state of one room and changes it on user actions, pushed signals and a timer.
 * A full load reads menu and wait queue together, then session and mic queue, publishes them in
 * one change and hands the sung order's url to the player. Actions first pass local checks, then
 * run in a shared wrapper that sorts failures, and reload what they touched or take the new queue
 * from the answer. Since a rebuild can happen during any await, each build owns a token that is
 * compared before late results are published.
 */
import { ApiException } from '../../../core/network/api_exception';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { textOrDefault } from '../../../core/utils/blank_text';
import { IntentKey, isUncertainFailure } from '../../../core/utils/intent_key';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { audioPlayerFactoryProvider, type AudioPlayer } from '../../../platform/audio/audio_player';
import { Notifier, notifierProvider } from '../../../platform/container';
import { coalescedRead } from '../../../platform/async/coalesced_read';
import { debugLog } from '../../../platform/debug_log';
import { sendGift } from '../../gift/application/send_gift';
import { ktvRepositoryProvider, type KtvRepository } from '../data/ktv_repository';
import { EMPTY_KTV_MIC_QUEUE, type KtvMicQueue, type KtvQueueEntry } from '../domain/ktv_queue';
import { sessionOrNone, type KtvSessionView } from '../domain/ktv_session_view';
import {
  copyKtvUiState,
  initialKtvUiState,
  isInMicQueue,
  type KtvUiChange,
  type KtvUiState,
} from '../domain/ktv_ui_state';
import type { SonglistItem } from '../domain/songlist_item';
import { recordIdFor } from './flower_record_id';
import { KtvGuardText } from './ktv_guard_texts';

const LOG = 'KTV';
const KTV_TICK_MS = 500;
/**
 * Both ends count as karaoke: 3530 and 3538 trigger a reload, 3529 and 3539 are ignored.
 */
const FIRST_KTV_CMD = 3530;
const LAST_KTV_CMD = 3538;
/**
 * The two values `operateMic` sends as the operation type.
 */
const APPROVE = 1;
const TURN_DOWN = 2;
const GIFT_KEY_PREFIX = 'gift';
/** Tries of a flower whose answer was lost, after the gift was charged. */
const FLOWER_TRIES = 3;

/**
 * The karaoke of one room: menu, wait queue, mic queue and session loaded over REST and reloaded on
 * every pushed karaoke event; the sung order's song played from its start on a player of its own
 * while the room is current; the actions of the stage with their local checks.
 */
export class KtvController extends Notifier<KtvUiState> {
  private player: AudioPlayer | null = null;
  /**
   * The url last handed to the player, null when none is. `syncAudio` compares against it, so a
   * reload during a song doesn't restart that song.
   */
  private lastUrl: string | null = null;
  // Each build (another sign-in rebuilds) has its own; results of an earlier one publish nothing.
  private build_: object = {};
  // A flood of pushed events costs one reload in flight and one waiting, not one each.
  private readonly pushedReload = coalescedRead(() => this.refresh());
  /**
   * Both keys are made in `build`, not in the constructor, so keys held for one signed-in user are
   * not reused for the next.
   */
  private orderKey!: IntentKey;
  private giftKey!: IntentKey;
  /**
   * Kinds of action with a request on its way. An order doesn't block a flower, only another
   * order.
   */
  private readonly inFlight = new Set<'order' | 'flower'>();

  constructor(readonly roomId: string) {
    super();
  }

  build(): KtvUiState {
    this.ref.watch(signedInUserProvider);
    // The closures below capture this token, so a late callback of an earlier build fails `isLive`
    // and does nothing.
    const build = (this.build_ = {});
    this.lastUrl = null;
    this.inFlight.clear();
    this.orderKey = new IntentKey(() => this.repository.newOrderKey());
    this.giftKey = new IntentKey(GIFT_KEY_PREFIX);
    const player = this.ref.read(audioPlayerFactoryProvider)();
    this.player = player;
    // Turning the speaker off sets the volume to 0 and leaves the song running, so turning it on
    // again joins the song where it is by then.
    const setVolume = (on: boolean) => player.setVolume(on ? 1 : 0).catch(ignore);
    void setVolume(this.ref.read(roomSpeakerProvider));
    this.ref.listen(roomSpeakerProvider, (_, on) => {
      if (this.isLive(build)) void setVolume(on);
    });
    this.ref.listen(currentRoomProvider, () => {
      if (this.isLive(build)) void this.followCurrentRoom();
    });
    const signals = this.ref.read(signalingServiceProvider).onSignal.listen((envelope) => {
      if (this.isLive(build)) this.onSignal(envelope);
    });
    const ticker = setInterval(() => {
      if (this.isLive(build)) this.tick();
    }, KTV_TICK_MS);
    // Replacing the token first makes pending work fail `isLive`, and clearing the field before
    // the release keeps `tick` and `syncAudio` from picking up a released player.
    this.ref.onDispose(() => {
      this.build_ = {};
      signals.cancel();
      clearInterval(ticker);
      this.player = null;
      void player.release().catch(ignore);
    });
    // The build requests nothing itself; data comes with `bootstrap`, `refresh` or a pushed event.
    return initialKtvUiState(this.roomId);
  }

  async bootstrap(isHost: boolean, selfUid: string): Promise<void> {
    const build = this.build_;
    // Host flag and own uid are stored before the load, so the checks in the actions work with
    // them even when the load fails.
    this.set({ isHost, selfUid, loading: true, error: null });
    try {
      // `loading: false` travels with the loaded data, so both appear in the same state change.
      await this.load(build, { loading: false });
    } catch (error) {
      if (!this.isLive(build)) return;
      if (!(error instanceof ApiException))
        debugLog(LOG, `load of room ${this.roomId} failed: ${String(error)}`);
      // Errors other than `ApiException` show no detail to the user: the blank message falls back
      // to the general load text, while the cause goes to the log.
      const message = error instanceof ApiException ? error.message : '';
      this.set({ loading: false, error: textOrDefault(message, KtvGuardText.loadFailed) });
    }
  }

  /**
   * A failed reload keeps the data already shown. Errors end here, so an action awaiting this
   * method isn't reported as failed when only its reload was.
   */
  async refresh(): Promise<void> {
    const build = this.build_;
    try {
      await this.load(build);
    } catch (error) {
      if (!this.isLive(build)) return;
      if (error instanceof ApiException) this.set({ error: error.message });
      else debugLog(LOG, `reload of room ${this.roomId} failed: ${String(error)}`);
    }
  }

  async openSession(): Promise<void> {
    if (!this.state.isHost) return;
    await this.act(async (build) => {
      const snapshot = await this.repository.openKtv(this.roomId);
      // The answer already holds the opened session, so no further read follows.
      if (this.isLive(build)) this.set({ session: sessionOrNone(snapshot) });
    });
  }

  async close(): Promise<void> {
    const sessionId = this.state.session?.sessionId ?? '';
    if (!this.state.isHost || sessionId === '') return;
    await this.act(async () => {
      await this.repository.closeKtv(sessionId);
      await this.refreshSessionOnly();
    });
  }

  async applyMic(): Promise<void> {
    // Someone already queued sends no second application.
    if (isInMicQueue(this.state)) return;
    await this.act(async () => {
      await this.repository.applyMic(this.roomId);
      await this.refreshMicQueue();
    });
  }

  /**
   * Nothing is checked locally, so a cancel goes out even when the loaded queue doesn't list the
   * user.
   */
  async cancelMic(): Promise<void> {
    await this.act(async () => {
      await this.repository.cancelMic(this.roomId);
      await this.refreshMicQueue();
    });
  }

  async operateMic(approve: boolean, targetUid: string, type: number): Promise<void> {
    if (!this.state.isHost) return;
    await this.act(async (build) => {
      await this.repository.operateMic(this.roomId, approve ? APPROVE : TURN_DOWN, targetUid, type);
      // An approval clears the given score even if the reload then finds the same order being
      // sung.
      if (approve && this.isLive(build)) this.set({ myScore: null });
      await this.refresh();
    });
  }

  /** One order per intent: a resend after a lost answer keeps its key; a tap in flight sends nothing. */
  async pointSong(singerUid: string, item: SonglistItem): Promise<void> {
    if (singerUid === this.state.selfUid) {
      this.set({ error: KtvGuardText.ownSong });
      return;
    }
    // No await lies between this check and the add, so two quick taps can't both get through.
    if (this.inFlight.has('order')) return;
    this.inFlight.add('order');
    try {
      await this.act(async () => {
        // The intent is the pair of singer and menu item. The line break keeps pairs apart: singer
        // 1 with item 23 and singer 12 with item 3 would both read 123 without it.
        await this.orderKey.run(`${singerUid}\n${item.id}`, (key) =>
          this.repository.orderSing(this.roomId, singerUid, item.id, key),
        );
        await this.refresh();
      });
    } finally {
      this.inFlight.delete('order');
    }
  }

  async addSong(price: number, trackId: string): Promise<void> {
    if (!this.state.isHost) return;
    // Compares track ids, because a menu item's own id differs from the id of its track. The
    // loaded menu may lag behind, so the backend can still refuse a duplicate.
    if (this.state.songlist.some((item) => item.trackId === trackId)) {
      this.set({ error: KtvGuardText.songOnMenu });
      return;
    }
    await this.act(async () => {
      await this.repository.addSong(this.roomId, price, trackId);
      await this.reloadSonglist();
    });
  }

  async deleteSong(item: SonglistItem): Promise<void> {
    if (!this.state.isHost) return;
    await this.act(async () => {
      await this.repository.deleteSong(item.id);
      await this.reloadSonglist();
    });
  }

  async removeQueueItem(entry: KtvQueueEntry): Promise<void> {
    await this.act(async () => {
      await this.repository.deleteQueueItem(entry.id);
      // A full reload, since the removed entry may be the one being sung, which also affects the
      // audio and the score.
      await this.refresh();
    });
  }

  async cutTo(entry?: KtvQueueEntry): Promise<void> {
    // Without an entry the first waiting order is taken; an empty or not yet loaded queue gives
    // undefined and the call ends below.
    const target = entry ?? this.state.waitQueue?.waiting[0];
    if (!this.state.isHost || !target) return;
    await this.act(async (build) => {
      const waitQueue = await this.repository.cutSinging(target.id);
      if (this.isLive(build)) this.afterSongChange(waitQueue);
    });
  }

  async endSinging(): Promise<void> {
    if (!this.state.isHost) return;
    await this.act(async (build) => {
      const waitQueue = await this.repository.singingEnd(this.roomId);
      if (this.isLive(build)) this.afterSongChange(waitQueue);
    });
  }

  /** One score per song, clamped to 0..100. */
  async giveScore(score: number): Promise<void> {
    if (this.state.myScore !== null) return;
    // Fractions are cut off before clamping: 87.9 becomes 87, 140 becomes 100 and -3 becomes 0.
    const clamped = Math.min(100, Math.max(0, Math.trunc(score)));
    const sessionId = this.state.session?.sessionId ?? '';
    if (sessionId === '') {
      this.set({ error: KtvGuardText.noSessionToScore });
      return;
    }
    await this.act(async (build) => {
      await this.repository.score(sessionId, clamped);
      // Stored only after the request succeeded, so a refused score leaves the user free to score
      // again.
      if (this.isLive(build)) this.set({ myScore: clamped });
      await this.refreshSessionOnly();
    });
  }

  /** One coin gift to the singer, then its flower; a flower that cannot be recorded says so. */
  async sendFlowerGift(giftId: string): Promise<void> {
    const { waitQueue, session } = this.state;
    // The order being sung names the singer; only without one does the session's singer count.
    const singer = waitQueue?.singing ? waitQueue.singing.singerUid : (session?.currentSingerId ?? '');
    if (singer === '') {
      this.set({ error: KtvGuardText.noSinger });
      return;
    }
    const sessionId = session?.sessionId ?? '';
    if (sessionId === '') {
      this.set({ error: KtvGuardText.noSessionForFlower });
      return;
    }
    if (this.inFlight.has('flower')) return;
    this.inFlight.add('flower');
    try {
      await this.act(async (build) => {
        // A failed gift throws out of this callback, so no flower is attempted for it and `act`
        // reports the failure.
        const result = await this.giftKey.run(`${giftId}\n${singer}`, (requestId) =>
          sendGift(this.ref, 1, giftId, this.roomId, singer, { requestId }),
        );
        const recordId = recordIdFor(result, singer);
        // A null record id skips the flower request. That case and a failed flower both end in the
        // same message, because the gift itself has gone out.
        const recorded = recordId !== null && (await this.recordFlower(sessionId, recordId));
        if (!recorded && this.isLive(build)) this.set({ error: KtvGuardText.flowerNotRecorded });
        await this.refreshSessionOnly();
      });
    } finally {
      this.inFlight.delete('flower');
    }
  }

  clearError(): void {
    this.set({ error: null });
  }

  private get repository(): KtvRepository {
    return this.ref.read(ktvRepositoryProvider);
  }

  // The gift is charged: a lost answer is tried again with the same record, a refusal is final.
  private async recordFlower(sessionId: string, recordId: number): Promise<boolean> {
    // Two lost answers followed by a success return true on the third try; a refusal on the first
    // returns false at once. The tries follow each other without a pause.
    for (let attempt = 1; ; attempt++) {
      try {
        await this.repository.flowerByGift(sessionId, recordId);
        return true;
      } catch (error) {
        if (!isUncertainFailure(error) || attempt >= FLOWER_TRIES) {
          debugLog(LOG, `flower of record ${recordId} not recorded: ${String(error)}`);
          return false;
        }
      }
    }
  }

  /**
   * Menu and wait queue are required: if either fails, the load rejects and publishes nothing.
   * Session and mic queue fall back to empty values when the backend refuses them.
   */
  private async load(build: object, change: KtvUiChange = {}): Promise<void> {
    const [songlist, waitQueue] = await Promise.all([
      this.repository.songlist(this.roomId),
      this.repository.waitQueue(this.roomId),
    ]);
    const session = await this.bestEffortSession();
    const micQueue = await this.bestEffortMicQueue();
    if (!this.isLive(build)) return;
    // Every member scores every song: a new order being sung clears the score given.
    const songChanged = (waitQueue.singing?.id ?? null) !== (this.state.waitQueue?.singing?.id ?? null);
    // `myScore` is left out of the change while the order stays the same, which keeps the score.
    // Going from order 7 to order 8, or to none, sets it to null.
    this.set({
      ...change,
      songlist,
      waitQueue,
      session,
      micQueue,
      ...(songChanged ? { myScore: null } : {}),
    });
    // Not awaited, so a slow player doesn't hold up the end of the load.
    void this.syncAudio(waitQueue.singing?.songUrl ?? null);
  }

  /**
   * Cutting and ending both answer with the new queue, which is shown without a reload. After the
   * last song it has no sung order, so the null url stops the player.
   */
  private afterSongChange(waitQueue: KtvUiState['waitQueue']): void {
    this.set({ waitQueue, myScore: null });
    void this.syncAudio(waitQueue?.singing?.songUrl ?? null);
    void this.refreshSessionOnly();
  }

  private async bestEffortSession(): Promise<KtvSessionView | null> {
    try {
      return sessionOrNone(await this.repository.activeKtv(this.roomId));
    } catch (error) {
      // A refused read counts as no session; other errors pass on to the caller.
      if (error instanceof ApiException) return null;
      throw error;
    }
  }

  private async bestEffortMicQueue(): Promise<KtvMicQueue> {
    try {
      return await this.repository.micQueue(this.roomId);
    } catch (error) {
      if (error instanceof ApiException) return EMPTY_KTV_MIC_QUEUE;
      throw error;
    }
  }

  private async refreshSessionOnly(): Promise<void> {
    const build = this.build_;
    const session = await this.bestEffortSession();
    if (this.isLive(build)) this.set({ session });
  }

  private async refreshMicQueue(): Promise<void> {
    const build = this.build_;
    const micQueue = await this.bestEffortMicQueue();
    if (this.isLive(build)) this.set({ micQueue });
  }

  private async reloadSonglist(): Promise<void> {
    const build = this.build_;
    // Unlike the session and mic queue reads, a refusal isn't softened here and reaches the user
    // through `act`.
    const songlist = await this.repository.songlist(this.roomId);
    if (this.isLive(build)) this.set({ songlist });
  }

  /** Runs an action; a refusal lands in `error`, anything else is logged. */
  private async act(run: (build: object) => Promise<void>): Promise<void> {
    // The token is taken before the action starts and handed to it, so checks after its awaits
    // refer to the build the user acted in.
    const build = this.build_;
    try {
      await run(build);
    } catch (error) {
      if (!this.isLive(build)) return;
      if (error instanceof ApiException) this.set({ error: error.message });
      else debugLog(LOG, `action in room ${this.roomId} failed: ${String(error)}`);
    }
  }

  private onSignal({ cmd, roomId }: SignalEnvelope): void {
    if (cmd < FIRST_KTV_CMD || cmd > LAST_KTV_CMD) return;
    // A signal without a room id counts for this room. Otherwise the id is compared as text
    // without the prefix, so the number 12 matches `room_12`.
    if (roomId !== null && String(roomId) !== withoutRoomPrefix(this.roomId)) return;
    void this.pushedReload();
  }

  // The song sounds only while its room is the current one; coming back starts it afresh.
  private async followCurrentRoom(): Promise<void> {
    if (this.isCurrentRoom()) {
      await this.syncAudio(this.state.waitQueue?.singing?.songUrl ?? null);
      return;
    }
    // With nothing handed to the player there is nothing to stop, so moving between other rooms
    // costs no player call.
    if (this.lastUrl === null) return;
    // Cleared before the stop is awaited, so a return to the room sees a changed url and starts
    // the song again.
    this.lastUrl = null;
    await this.player?.stop().catch(ignore);
    this.set({ positionMs: 0, durationMs: 0 });
  }

  private async syncAudio(url: string | null): Promise<void> {
    const player = this.player;
    // Leaves `lastUrl` alone outside the current room, so the song still counts as new once the
    // room becomes current.
    if (!player || !this.isCurrentRoom()) return;
    // An order without audio may carry an empty url; it is handled like no song and stops the
    // previous one.
    const wanted = url === '' ? null : url;
    if (wanted === this.lastUrl) return;
    // Recorded before the player is awaited, so a second call with the same url returns above and
    // doesn't start it twice.
    this.lastUrl = wanted;
    try {
      if (wanted === null) {
        await player.stop();
        this.set({ positionMs: 0, durationMs: 0 });
        return;
      }
      await player.setUrl(wanted);
      await player.play();
    } catch (error) {
      debugLog(LOG, `playback of ${wanted ?? 'nothing'} failed: ${String(error)}`);
    }
  }

  private tick(): void {
    const player = this.player;
    if (!player) return;
    // A position of 1234.7 is stored as 1234 and a negative one as 0; an unknown duration becomes
    // 0.
    const positionMs = Math.max(0, Math.trunc(player.positionMs));
    const durationMs = Math.trunc(player.durationMs ?? 0);
    // A player that stands still changes nothing, so listeners aren't notified twice a second for
    // it.
    if (positionMs === this.state.positionMs && durationMs === this.state.durationMs) return;
    this.set({ positionMs, durationMs });
  }

  private isCurrentRoom(): boolean {
    const current = this.ref.read(currentRoomProvider);
    return current !== null && withoutRoomPrefix(current.roomId) === withoutRoomPrefix(this.roomId);
  }

  /**
   * Disposal is caught by `mounted`, a rebuild by the token, since a rebuilt controller is mounted
   * again.
   */
  private isLive(build: object): boolean {
    return this.ref.mounted && this.build_ === build;
  }

  /**
   * Guards against disposal only. Code that continues after an await has to check `isLive` itself
   * to keep an earlier build's result out.
   */
  private set(change: KtvUiChange): void {
    if (this.ref.mounted) this.state = copyKtvUiState(this.state, change);
  }
}

/**
 * Takes the rejection of player calls whose failure has no consequence here, so they don't surface
 * as unhandled.
 */
function ignore(): void {}

/** One controller per room id, kept for the run once created. */
export const ktvControllerProvider = notifierProvider.family((roomId: string) => new KtvController(roomId), {
  name: 'ktvControllerProvider',
});
