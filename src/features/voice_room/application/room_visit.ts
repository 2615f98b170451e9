import { ensureMicWithRationale } from '../../../core/permission/ensure_mic_with_rationale';
import { currentRoomProvider } from '../../../core/room_session/current_room_notifier';
import { CurrentRoomInfo } from '../../../core/room_session/current_room_info';
import { enterRoomFloating } from '../../../core/room_session/enter_room_floating';
import { floatingDismissedProvider } from '../../../core/room_session/floating_dismissed_provider';
import { roomMembershipProvider } from '../../../core/room_session/room_membership';
import { roomSpeakerProvider } from '../../../core/room_session/room_speaker_controller';
import { viewingRoomIdProvider } from '../../../core/room_session/viewing_room_id_provider';
import { rtcServiceProvider } from '../../../core/rtc/rtc_service';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { signalingCredentialsProvider } from '../../../core/signaling/signaling_credentials';
import type { Subscription } from '../../../platform/async/stream';
import type { ProviderContainer } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { roomEffectScopeProvider } from '../../gift/application/room_effect_scope_controller';
import { myActiveRoomProvider } from '../../room/application/my_active_room_provider';
import { voiceRoomRepositoryProvider } from '../data/voice_room_repository';
import type { RoomPasswordRequiredEvent } from '../domain/room_password_required_event';
import { musicControllerProvider } from './room_music_controller';
import { roomPageLifetimeProvider, type RoomPageLifetime } from './room_page_lifetime';
import type { RoomVisitPage } from './room_visit_page';
import { voiceRoomControllerProvider } from './voice_room_controller';

const LOG = 'VoiceRoom';
const ENTRY_EMOJI = '🎧';

type Container = Pick<ProviderContainer, 'read' | 'invalidate' | 'listen' | 'reportError'>;

/**
 * One room page's side of a room visit: joins in a fixed order (re-checking after every wait that
 * the page still wants it), tells the app whether this page is the one on screen, and on leaving
 * either keeps the visit running without a page or tears down what this page set up. Pages of one
 * room may overlap: only the latest to begin a join tears down, and its media leave carries the
 * epoch of its own join so a late leave of an older page changes nothing.
 */
export class RoomVisit {
  private readonly token = {};
  private readonly lifetime: RoomPageLifetime;
  private rtcEpoch: number | null = null;
  private leaving = false;
  private exitStarted = false;
  private fullExit = false;
  private viewingVisible = false;
  private autoMicDone = false;
  private autoMicBusy = false;
  private passwordDialogOpen = false;
  private readonly subscriptions: Subscription[] = [];
  private passwordSub: Subscription | null = null;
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

  get canJoinRoom(): boolean {
    return this.page.mounted() && !this.leaving && this.lifetime.alive;
  }

  private get ownsRoom(): boolean {
    return this.lifetime.owns(this.roomId, this.token);
  }

  /** Before the first frame: the password prompt and the speaker of this room. */
  start(): void {
    this.passwordSub = this.controller.onRoomPasswordRequired.listen((e) => void this.onPasswordRequired(e));
    this.container.read(roomSpeakerProvider.notifier).enterRoom(this.roomId);
  }

  async join(): Promise<void> {
    if (!this.canJoinRoom) return;
    const { container, roomId } = this;
    this.lifetime.owners.set(roomId, this.token);
    this.page.giftOverlay.ensureHost();
    container.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(roomId, '', ENTRY_EMOJI));
    const controller = this.controller;
    controller.bindRealtime();
    controller.reenter().catch((error: unknown) => debugLog(LOG, `reenter failed: ${String(error)}`));
    container.read(musicControllerProvider(roomId).notifier).bootstrap(this.roomState.isOwner);
    this.listenToController();

    const repository = container.read(voiceRoomRepositoryProvider);
    const token = await repository.fetchLivekitToken(roomId);
    if (!this.canJoinRoom) return;
    await this.connectSignaling();
    if (!this.canJoinRoom) return;
    const signaling = container.read(signalingServiceProvider);
    await signaling.subscribeRoom(roomId);
    if (!this.canJoinRoom) return;
    const rtc = container.read(rtcServiceProvider);
    const joined = rtc.join(roomId, token, () => repository.fetchLivekitToken(roomId));
    this.rtcEpoch = rtc.currentEpoch;
    await joined;
    if (!this.canJoinRoom) return;

    void this.maybeAutoMic();
    this.roomStateListener = container.listen(voiceRoomControllerProvider(roomId), () => {
      void this.maybeAutoMic();
    });
    const state = this.roomState;
    const cover = state.backgroundUrl !== '' ? state.backgroundUrl : state.roomCover;
    enterRoomFloating(container, { cover, roomId, roomName: state.roomName });
    container.read(floatingDismissedProvider.notifier).set(false);
    container.invalidate(myActiveRoomProvider);
    controller
      .refreshOnlineMembers()
      .catch((error: unknown) => debugLog(LOG, `members failed: ${String(error)}`));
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

  private listenToController(): void {
    const controller = this.controller;
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    this.subscriptions.push(
      controller.onGiftFly.listen((event) => {
        if (!this.canJoinRoom || !this.viewingVisible) return;
        const scope = this.container.read(roomEffectScopeProvider);
        if (scope !== null && scope.roomId === this.roomId) this.page.giftOverlay.show(event, scope);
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

  /** Opens the microphone once per page, when the user holds an unmuted seat and allows it. */
  async maybeAutoMic(): Promise<void> {
    if (this.autoMicDone || this.autoMicBusy || !this.page.mounted()) return;
    const state = this.roomState;
    if (state.mySeat === null || state.isSelfSeatMuted) return;
    this.autoMicBusy = true;
    try {
      const granted = await ensureMicWithRationale(this.page.permission, this.container);
      if (granted && this.page.mounted()) {
        this.autoMicDone = true;
        await this.container.read(rtcServiceProvider).setMicEnabled(true);
      }
    } finally {
      this.autoMicBusy = false;
    }
  }

  /** Publishes whether this page is the room page on screen; a page never clears a later one's claim. */
  setViewingVisible(visible: boolean): void {
    const lifetime = this.lifetime;
    if (!lifetime.alive || (visible && !this.canJoinRoom)) return;
    this.viewingVisible = visible;
    if (visible) lifetime.visibleOwner = this.token;
    if (lifetime.visibleOwner !== this.token || this.viewingVisible !== visible) return;
    const viewing = this.container.read(viewingRoomIdProvider.notifier);
    if (visible) {
      viewing.set(this.roomId);
      return;
    }
    if (this.container.read(viewingRoomIdProvider) === this.roomId) viewing.set(null);
    lifetime.visibleOwner = null;
  }

  /** The page's own pop (the back gesture): the visit goes on without it. */
  popped(): void {
    this.leaving = true;
    this.setViewingVisible(false);
  }

  /** Keeps the visit and leaves the page. */
  minimize(): void {
    this.leaving = true;
    this.container.read(viewingRoomIdProvider.notifier).set(null);
    this.container.invalidate(myActiveRoomProvider);
    this.closePage();
  }

  /** Back to the page below; a room page opened first (a link, a reload) gives way to the home tab. */
  private closePage(): void {
    if (!this.page.pop()) this.page.goHome();
  }

  /** Ends the visit: leave, kick, a closed room. The owner's leave closes the room. */
  async exitFully(): Promise<void> {
    if (this.exitStarted) return;
    this.exitStarted = true;
    this.fullExit = true;
    this.leaving = true;
    this.setViewingVisible(false);
    const { container, roomId } = this;
    const isOwner = this.roomState.isOwner;
    container.read(roomMembershipProvider).end(roomId);
    const ignore = () => undefined;
    const leave = container.read(rtcServiceProvider).leaveRoom(roomId).catch(ignore);
    const exit = isOwner
      ? this.controller.closeRoom()
      : container.read(voiceRoomRepositoryProvider).exitRoom(roomId);
    await Promise.all([leave, exit.catch(ignore)]);
    if (!this.page.mounted()) return;
    container.read(viewingRoomIdProvider.notifier).set(null);
    container.read(currentRoomProvider.notifier).clear();
    container.invalidate(myActiveRoomProvider);
    this.closePage();
  }

  private async onPasswordRequired(event: RoomPasswordRequiredEvent): Promise<void> {
    if (!this.page.mounted() || this.passwordDialogOpen) return;
    this.passwordDialogOpen = true;
    const text = await this.page.showPasswordDialog(event.wrongPassword);
    this.passwordDialogOpen = false;
    if (!this.page.mounted()) return;
    if (text !== null && text !== '') {
      await this.controller.enterWithPassword(text);
      return;
    }
    this.container.read(currentRoomProvider.notifier).clear();
    this.container.read(viewingRoomIdProvider.notifier).set(null);
    this.closePage();
  }

  /** The app came back to the foreground while this page lives. */
  resumed(): void {
    const { container, roomId } = this;
    const ignore = (step: string) => (error: unknown) => debugLog(LOG, `${step} failed: ${String(error)}`);
    container.read(signalingServiceProvider).nudge();
    container.read(rtcServiceProvider).ensureConnected().catch(ignore('ensureConnected'));
    container.read(voiceRoomRepositoryProvider).heartbeat(roomId).catch(ignore('heartbeat'));
    container.invalidate(myActiveRoomProvider);
  }

  /** The page is gone: keep the visit, or tear down this page's part of it when it owns the room. */
  async dispose(): Promise<void> {
    this.leaving = true;
    this.setViewingVisible(false);
    this.roomStateListener?.cancel();
    this.roomStateListener = null;
    const cancellations: Promise<unknown>[] = [this.passwordSub, ...this.subscriptions.splice(0)].map(
      (subscription) => Promise.resolve(subscription?.cancel()),
    );
    this.passwordSub = null;
    const { container, roomId } = this;
    const rtc = container.read(rtcServiceProvider);
    if (!this.ownsRoom) {
      if (this.lifetime.alive && this.rtcEpoch !== null) {
        cancellations.push(rtc.leaveRoom(roomId, { epoch: this.rtcEpoch }));
      }
      await Promise.allSettled(cancellations);
      return;
    }
    const membershipElsewhere = container.read(roomMembershipProvider).activeRoom !== roomId;
    if (!this.fullExit && !membershipElsewhere) {
      await Promise.allSettled(cancellations);
      return;
    }
    this.controller.unbindRealtime();
    if (this.rtcEpoch !== null) cancellations.push(rtc.leaveRoom(roomId, { epoch: this.rtcEpoch }));
    await Promise.allSettled(cancellations);
    if (!this.ownsRoom) return;
    try {
      await container.read(signalingServiceProvider).unsubscribeRoom(roomId);
    } catch (error) {
      container.reportError(new Error(`退订房间 ${roomId} 的信令时失败`, { cause: error }));
    }
    if (!this.ownsRoom) return;
    if (this.fullExit && container.read(currentRoomProvider)?.roomId === roomId) {
      container.read(currentRoomProvider.notifier).clear();
    }
    container.invalidate(myActiveRoomProvider);
    this.lifetime.owners.delete(roomId);
  }
}
