import type { VoiceRoomState } from '../voice_room_state';
import { ensureMicWithRationale } from '../../../../core/permission/ensure_mic_with_rationale';
import { currentRoomProvider } from '../../../../core/room_session/current_room_notifier';
import { CurrentRoomInfo } from '../../../../core/room_session/current_room_info';
import { enterRoomFloating } from '../../../../core/room_session/enter_room_floating';
import { floatingDismissedProvider } from '../../../../core/room_session/floating_dismissed_provider';
import { roomGiftPortProvider } from '../../../../core/room_session/room_gift_port';
import { roomPlaysProvider } from '../../../../core/room_session/room_plays_port';
import { roomMembershipProvider } from '../../../../core/room_session/room_membership';
import { roomSpeakerProvider } from '../../../../core/room_session/room_speaker_controller';
import { viewingRoomIdProvider } from '../../../../core/room_session/viewing_room_id_provider';
import { rtcServiceProvider } from '../../../../core/rtc/rtc_service';
import { signalingServiceProvider } from '../../../../core/signaling/signaling_service';
import { signalingCredentialsProvider } from '../../../../core/signaling/signaling_credentials';
import type { Subscription } from '../../../../platform/async/stream';
import type { ProviderContainer } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { roomFloatingServicesProvider } from '../../../../shared/floating/room_floating_services_provider';
import { roomEffectScopeProvider } from '../../../../shared/gift_effect/room_effect_scope_controller';
import { voiceRoomRepositoryProvider } from '../../data/voice_room_repository';
import { roomPageLifetimeProvider, type RoomPageLifetime } from './room_page_lifetime';
import {
  INITIAL_ROOM_VISIT,
  nextRoomVisit,
  type RoomVisitEffect,
  type RoomVisitEvent,
  type RoomVisitLife,
} from './room_visit_lifecycle';
import type { RoomVisitPage } from './room_visit_page';
import { voiceRoomControllerProvider } from '../voice_room_controller';
import { voiceRoomGiftPort } from '../voice_room_gift_port';

const LOG = 'VoiceRoom';
const ENTRY_EMOJI = '🎧';

type Container = Pick<ProviderContainer, 'read' | 'invalidate' | 'listen' | 'reportError'>;

/**
 * One room page's side of a room visit, carried out for `nextRoomVisit`: joins in a fixed order
 * (the media only after a succeeded entry, re-checking after every wait that the page still wants
 * it), tells the app whether this page is the one on screen, and on leaving either keeps the visit
 * running without a page or tears down what this page set up. Pages of one room may overlap: only
 * the latest to begin a join tears down, and its media leave carries the epoch of its own join so a
 * late leave of an older page changes nothing.
 */
export class RoomVisit {
  private readonly token = {};
  private readonly lifetime: RoomPageLifetime;
  private life: RoomVisitLife = INITIAL_ROOM_VISIT;
  /** The media join that a succeeded entry started; `join()` waits for it. */
  private mediaJoin: Promise<void> = Promise.resolve();
  private readonly pageSubscriptions: Subscription[] = [];
  private readonly roomSubscriptions: Subscription[] = [];
  private roomStateListener: Subscription | null = null;

  constructor(
    private readonly container: Container,
    readonly roomId: string,
    private readonly page: RoomVisitPage,
  ) {
    this.lifetime = container.read(roomPageLifetimeProvider);
  }

  private get controller() {
    return this.container.read(voiceRoomControllerProvider(this.roomId).notifier);
  }

  private get roomState() {
    return this.container.read(voiceRoomControllerProvider(this.roomId));
  }

  private get live(): boolean {
    return this.page.mounted() && this.lifetime.alive;
  }

  get canJoinRoom(): boolean {
    return this.live && this.life.ending === 'none';
  }

  private get ownsRoom(): boolean {
    return this.lifetime.owns(this.roomId, this.token);
  }

  /** Before the first frame: the password prompt, the entry's outcome, the speaker and the gift port of this room. */
  start(): void {
    const controller = this.controller;
    this.pageSubscriptions.push(
      controller.onRoomPasswordRequired.listen((e) => {
        void this.dispatch({
          type: 'passwordRequired',
          wrongPassword: e.wrongPassword,
          mounted: this.page.mounted(),
        });
      }),
      controller.onRoomEntryFailed.listen((e) => {
        void this.dispatch({
          type: 'entryFailed',
          message: e.message,
          mounted: this.page.mounted(),
          owns: this.ownsRoom,
        });
      }),
      controller.onRoomEntered.listen(() => {
        this.mediaJoin = this.dispatch({ type: 'entered', live: this.live, owns: this.ownsRoom }).catch(
          (error: unknown) => debugLog(LOG, `media join failed: ${String(error)}`),
        );
      }),
    );
    this.container.read(roomSpeakerProvider.notifier).enterRoom(this.roomId);
    this.container.read(roomGiftPortProvider.notifier).provide(voiceRoomGiftPort);
  }

  /** Enters the room; resolves once the media join that the entry allows has run (or did not start). */
  async join(): Promise<void> {
    await this.dispatch({ type: 'join', live: this.live });
    await this.mediaJoin;
  }

  /** Opens the microphone once per page, when the user holds an unmuted seat and allows it. */
  maybeAutoMic(): Promise<void> {
    return this.dispatch({
      type: 'micCheck',
      mounted: this.page.mounted(),
      wantsMic: wantsMicOf(this.roomState),
    });
  }

  /** Publishes whether this page is the room page on screen; a page never clears a later one's claim. */
  setViewingVisible(visible: boolean): void {
    void this.dispatch({ type: 'visibility', visible, live: this.live, alive: this.lifetime.alive });
  }

  /** The page's own pop (the back gesture): the visit goes on without it. */
  popped(): void {
    void this.dispatch({ type: 'popped' });
  }

  /** Keeps the visit and leaves the page. */
  minimize(): void {
    void this.dispatch({ type: 'minimize' });
  }

  /** Ends the visit: leave, kick, a closed room. The owner's leave closes the room. */
  exitFully(): Promise<void> {
    return this.dispatch({ type: 'exit', isOwner: this.roomState.isOwner });
  }

  /** The app came back to the foreground while this page lives. */
  resumed(): void {
    const { container, roomId } = this;
    const ignore = (step: string) => (error: unknown) => debugLog(LOG, `${step} failed: ${String(error)}`);
    container.read(signalingServiceProvider).nudge();
    container.read(rtcServiceProvider).ensureConnected().catch(ignore('ensureConnected'));
    container.read(voiceRoomRepositoryProvider).heartbeat(roomId).catch(ignore('heartbeat'));
    container.read(roomFloatingServicesProvider)?.refreshOwnedRoom(container);
  }

  /** The page is gone: keep the visit, or tear down this page's part of it when it owns the room. */
  dispose(): Promise<void> {
    const membershipHere = this.container.read(roomMembershipProvider).activeRoom === this.roomId;
    return this.dispatch({
      type: 'dispose',
      owns: this.ownsRoom,
      membershipHere,
      alive: this.lifetime.alive,
    });
  }

  // ---- carrying out the lifecycle

  private async dispatch(event: RoomVisitEvent): Promise<void> {
    const step = nextRoomVisit(this.life, event);
    this.life = step.life;
    const running: Promise<void>[] = [];
    for (const effect of step.effects) {
      const done = this.carryOut(effect);
      if (done !== undefined) running.push(done);
    }
    await Promise.all(running);
  }

  private carryOut(effect: RoomVisitEffect): Promise<void> | undefined {
    const { container, roomId } = this;
    switch (effect.type) {
      case 'claimRoom':
        this.lifetime.owners.set(roomId, this.token);
        return;
      case 'ensureGiftOverlay':
        this.page.giftOverlay.ensureHost();
        return;
      case 'enterCurrentRoom':
        container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(roomId, '', ENTRY_EMOJI));
        return;
      case 'bindRealtime':
        this.controller.bindRealtime();
        return;
      case 'enterRoom':
        return this.controller.reenter().then(
          () => undefined,
          (error: unknown) => debugLog(LOG, `reenter failed: ${String(error)}`),
        );
      case 'bootstrapMusic': {
        const { isOwner, canManage } = this.roomState;
        container.read(roomPlaysProvider)?.bootstrapMusic(container, roomId, { isOwner, canManage });
        return;
      }
      case 'listenToRoom':
        this.listenToRoom();
        return;
      case 'fetchToken':
        return this.repository
          .fetchLivekitToken(roomId)
          .then((token) => this.dispatch({ type: 'tokenFetched', token, live: this.live }));
      case 'connectSignaling':
        return this.connectSignaling().then(() =>
          this.dispatch({ type: 'signalingConnected', live: this.live }),
        );
      case 'subscribeRoom':
        return container
          .read(signalingServiceProvider)
          .subscribeRoom(roomId)
          .then(() => this.dispatch({ type: 'roomSubscribed', live: this.live }));
      case 'joinMedia':
        return this.joinMedia(effect.token);
      case 'watchRoomState':
        this.roomStateListener?.cancel();
        // Only a change of whether the user wants the microphone asks again: a refusal must not
        // bring the prompt back with every chat line.
        this.roomStateListener = container.listen(
          voiceRoomControllerProvider(roomId).select(wantsMicOf),
          () => void this.maybeAutoMic(),
        );
        return;
      case 'checkMic':
        void this.maybeAutoMic();
        return;
      case 'showFloating':
        this.showFloating();
        return;
      case 'refreshMembers':
        this.controller
          .refreshOnlineMembers()
          .catch((error: unknown) => debugLog(LOG, `members failed: ${String(error)}`));
        return;
      case 'askMic':
        return this.askMic();
      case 'openMic':
        return container.read(rtcServiceProvider).setMicEnabled(true);
      case 'askPassword':
        return this.askPassword(effect.wrongPassword);
      case 'enterWithPassword':
        return this.controller.enterWithPassword(effect.password).then(() => undefined);
      case 'hide':
        this.setViewingVisible(false);
        return;
      case 'showResult':
        this.page.showResultToast(effect.message);
        return;
      case 'publishVisibility':
        this.publishVisibility(effect.visible);
        return;
      case 'clearViewing':
        container.read(viewingRoomIdProvider.notifier).set(null);
        return;
      case 'clearCurrentRoom':
        container.read(currentRoomProvider.notifier).clear();
        return;
      case 'refreshActiveRoom':
        container.read(roomFloatingServicesProvider)?.refreshOwnedRoom(container);
        return;
      case 'closePage':
        if (!this.page.pop()) this.page.goHome();
        return;
      case 'endMembership':
        container.read(roomMembershipProvider).end(roomId);
        return;
      case 'leaveAndExit':
        return this.leaveAndExit(effect.isOwner);
      case 'stopListening':
        return this.stopListening();
      case 'leaveMedia':
        return container.read(rtcServiceProvider).leaveRoom(roomId, { epoch: effect.rtcEpoch });
      case 'tearDown':
        return this.tearDown(effect.rtcEpoch, effect.fullExit);
    }
  }

  private get repository() {
    return this.container.read(voiceRoomRepositoryProvider);
  }

  /** With the signed-in account's own credentials, as at start-up; nobody signed in, nothing. */
  private async connectSignaling(): Promise<void> {
    const credentials = this.container.read(signalingCredentialsProvider).current();
    if (credentials === null) return;
    await this.container
      .read(signalingServiceProvider)
      .connect(credentials.uid, credentials.token)
      .catch((error: unknown) => debugLog(LOG, `signaling connect failed: ${String(error)}`));
  }

  private async joinMedia(token: string): Promise<void> {
    const { roomId } = this;
    const rtc = this.container.read(rtcServiceProvider);
    const joined = rtc.join(roomId, token, () => this.repository.fetchLivekitToken(roomId));
    // The join raised the epoch before its first wait: this page's leave carries it.
    await this.dispatch({ type: 'mediaStarted', rtcEpoch: rtc.currentEpoch });
    await joined;
    await this.dispatch({ type: 'mediaJoined', live: this.live });
  }

  private listenToRoom(): void {
    const controller = this.controller;
    for (const subscription of this.roomSubscriptions.splice(0)) subscription.cancel();
    this.roomSubscriptions.push(
      controller.onGiftFly.listen((event) => {
        if (!this.canJoinRoom || !this.life.visible) return;
        const scope = this.container.read(roomEffectScopeProvider.notifier).scopeFor(this.roomId);
        if (scope !== null) this.page.giftOverlay.show(event, scope);
      }),
      controller.onRoomLifecycle.listen((event) => {
        if (!this.page.mounted()) return;
        this.page.showResultToast(event.message);
        void this.exitFully();
      }),
      controller.onSeatRequest.listen((event) => {
        if (this.page.mounted()) this.page.showSeatRequest(event);
      }),
    );
  }

  private showFloating(): void {
    const state = this.roomState;
    const cover = state.backgroundUrl !== '' ? state.backgroundUrl : state.roomCover;
    enterRoomFloating(this.container, { cover, roomId: this.roomId, roomName: state.roomName });
    this.container.read(floatingDismissedProvider.notifier).set(false);
    this.container.read(roomFloatingServicesProvider)?.refreshOwnedRoom(this.container);
  }

  private async askMic(): Promise<void> {
    let granted = false;
    try {
      granted = await ensureMicWithRationale(this.page.permission, this.container);
    } finally {
      await this.dispatch({ type: 'micAnswered', granted, mounted: this.page.mounted() });
    }
  }

  private async askPassword(wrongPassword: boolean): Promise<void> {
    const text = await this.page.showPasswordDialog(wrongPassword);
    await this.dispatch({ type: 'passwordAnswered', text, mounted: this.page.mounted() });
  }

  private publishVisibility(visible: boolean): void {
    const lifetime = this.lifetime;
    if (visible) lifetime.visibleOwner = this.token;
    if (lifetime.visibleOwner !== this.token) return;
    const viewing = this.container.read(viewingRoomIdProvider.notifier);
    if (visible) {
      viewing.set(this.roomId);
      return;
    }
    if (this.container.read(viewingRoomIdProvider) === this.roomId) viewing.set(null);
    lifetime.visibleOwner = null;
  }

  private async leaveAndExit(isOwner: boolean): Promise<void> {
    const { container, roomId } = this;
    const ignore = () => undefined;
    const leave = container.read(rtcServiceProvider).leaveRoom(roomId).catch(ignore);
    const exit = isOwner ? this.controller.closeRoom() : this.repository.exitRoom(roomId);
    await Promise.all([leave, exit.catch(ignore)]);
    await this.dispatch({ type: 'exitLeft', mounted: this.page.mounted() });
  }

  private async stopListening(): Promise<void> {
    this.roomStateListener?.cancel();
    this.roomStateListener = null;
    const subscriptions = [...this.pageSubscriptions.splice(0), ...this.roomSubscriptions.splice(0)];
    await Promise.allSettled(subscriptions.map((subscription) => Promise.resolve(subscription.cancel())));
  }

  /** This page's part of the visit, re-checking after every wait that it still owns the room. */
  private async tearDown(rtcEpoch: number | null, fullExit: boolean): Promise<void> {
    const { container, roomId } = this;
    this.controller.unbindRealtime();
    if (rtcEpoch !== null) {
      await container
        .read(rtcServiceProvider)
        .leaveRoom(roomId, { epoch: rtcEpoch })
        .catch(() => undefined);
    }
    if (!this.ownsRoom) return;
    try {
      await container.read(signalingServiceProvider).unsubscribeRoom(roomId);
    } catch (error) {
      container.reportError(new Error(`退订房间 ${roomId} 的信令时失败`, { cause: error }));
    }
    if (!this.ownsRoom) return;
    if (fullExit && container.read(currentRoomProvider)?.roomId === roomId) {
      container.read(currentRoomProvider.notifier).clear();
    }
    container.read(roomFloatingServicesProvider)?.refreshOwnedRoom(container);
    this.lifetime.owners.delete(roomId);
  }
}

function wantsMicOf(state: VoiceRoomState): boolean {
  return state.mySeat !== null && !state.isSelfSeatMuted;
}
