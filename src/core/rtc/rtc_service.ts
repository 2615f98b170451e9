import { StreamController, type Stream, type Subscription } from '../../platform/async/stream';
import { debugLog } from '../../platform/debug_log';
import type {
  MediaDisconnectReason,
  MediaRoom,
  MediaRoomEvent,
  MediaRoomFactory,
} from '../../platform/media/media_room';
import { reconnectDelayMs } from '../utils/reconnect_ladder';
import type { RtcConnectionState } from './rtc_connection_state';
import {
  connectionStateOf,
  isResumable,
  Opening,
  type RtcLifecycle,
  type RtcLifecycleEvent,
} from './rtc_lifecycle';
import { RtcParticipant } from './rtc_participant';
import { MAX_RECONNECT_ATTEMPTS, shouldAutoReconnect } from './rtc_reconnect_policy';

import { provider } from '../../platform/container';
import { voiceKeepAliveChannel } from '../../platform/channels/voice_keepalive_channel';
import { DeferredMediaRoom } from '../../platform/media/deferred_media_room';
import { AppConfig } from '../config/app_config';
import { VoiceKeepAlive } from './voice_keep_alive';

const LOG = 'RTC';
const REMOTE_AUDIO_LOG = 'RtcService';
const PIANO_PREFIX = 'piano-';
export const RTC_RECONNECT_FAILED = 'rtc_reconnect_failed';

/** Asks the server for a fresh media token; empty or none keeps the old one. */
export type RtcTokenRefresher = () => Promise<string | null | undefined>;

export interface RtcServiceOptions {
  readonly roomFactory: MediaRoomFactory;
  readonly keepAlive: VoiceKeepAlive;
  /** The media server's URL, read on every connect. */
  readonly serverUrl: () => string;
}

/**
 * The one voice service: joins a media room, publishes the microphone when wanted and allowed,
 * plays or silences the others, and reconnects after recoverable drops with a fresh token.
 * No operation throws to its caller.
 */
export class RtcService {
  private readonly roomFactory: MediaRoomFactory;
  private readonly keepAlive: VoiceKeepAlive;
  private readonly readServerUrl: () => string;

  private life: RtcLifecycle = { status: 'idle' };
  private room: MediaRoom | null = null;
  private roomListener: Subscription | null = null;
  private micOn = false;
  private micWanted = false;
  private roomId: string | null = null;
  /** Counts page joins, so that a late leave of a replaced page cannot end the newer session. */
  private joinEpoch = 0;
  private serverUrl: string | null = null;
  private token: string | null = null;
  private tokenRefresher: RtcTokenRefresher | null = null;
  private participants: readonly RtcParticipant[] = Object.freeze([]);
  private speakers: readonly string[] = Object.freeze([]);
  private remoteAudioOn = true;

  private readonly stateController = new StreamController<RtcConnectionState>();
  private readonly participantsController = new StreamController<readonly RtcParticipant[]>();
  private readonly speakersController = new StreamController<readonly string[]>();
  private readonly errorController = new StreamController<unknown>();
  private readonly micController = new StreamController<boolean>();
  private readonly playbackController = new StreamController<boolean>();

  readonly onStateChanged: Stream<RtcConnectionState> = this.stateController.stream;
  readonly onParticipantsChanged: Stream<readonly RtcParticipant[]> = this.participantsController.stream;
  readonly onActiveSpeakers: Stream<readonly string[]> = this.speakersController.stream;
  readonly onError: Stream<unknown> = this.errorController.stream;
  readonly onMicEnabledChanged: Stream<boolean> = this.micController.stream;
  /** False when the browser blocked playback; a page then offers a tap that calls `startAudio`. */
  readonly onAudioPlaybackChanged: Stream<boolean> = this.playbackController.stream;

  constructor(options: RtcServiceOptions) {
    this.roomFactory = options.roomFactory;
    this.keepAlive = options.keepAlive;
    this.readServerUrl = options.serverUrl;
  }

  get state(): RtcConnectionState {
    return connectionStateOf(this.life);
  }

  get currentEpoch(): number {
    return this.joinEpoch;
  }

  get currentRoomId(): string | null {
    return this.roomId;
  }

  get micEnabled(): boolean {
    return this.micOn;
  }

  get activeSpeakers(): readonly string[] {
    return this.speakers;
  }

  get currentParticipants(): readonly RtcParticipant[] {
    return this.participants;
  }

  get remoteAudioEnabled(): boolean {
    return this.remoteAudioOn;
  }

  get canPublish(): boolean {
    return this.room?.localParticipant?.canPublish ?? false;
  }

  get canPlaybackAudio(): boolean {
    return this.room?.canPlaybackAudio ?? true;
  }

  /** Joins a room; answers the join epoch that a later `leaveRoom` of the same page carries. */
  async join(roomId: string, token: string, tokenRefresher: RtcTokenRefresher): Promise<number> {
    this.tokenRefresher = tokenRefresher;
    const epoch = ++this.joinEpoch;
    if (roomId === this.roomId && (this.state === 'connected' || this.state === 'connecting')) return epoch;
    await this.connect(token, { roomId });
    return epoch;
  }

  async connect(token: string, options: { roomId?: string } = {}): Promise<void> {
    if (this.life.status === 'disposed') return;
    // Another room asked for while connecting wins over the older one instead of being lost.
    const switchesRoom = options.roomId !== undefined && options.roomId !== this.roomId;
    if (this.state === 'connecting' && !switchesRoom) return;
    this.serverUrl = this.readServerUrl();
    this.token = token;
    if (options.roomId !== undefined) this.roomId = options.roomId;
    const opening = new Opening(0);
    this.dispatch({ type: 'connect', opening });
    await this.runOpening(opening, token);
  }

  /** App resume and main-shell re-sync: reopen a session that dropped, unless it was left. */
  async ensureConnected(): Promise<void> {
    if (!this.canResume()) return;
    await this.refreshToken();
    const token = this.token;
    if (!this.canResume() || token === null) return;
    await this.connect(token);
  }

  /** Leaves only when this is still the caller's session: same room, and no newer join. */
  async leaveRoom(roomId: string, options: { epoch?: number } = {}): Promise<void> {
    if (this.roomId !== null && this.roomId !== roomId) {
      debugLog(LOG, `leaveRoom(${roomId}) skipped: current=${this.roomId} (已切房)`);
      return;
    }
    if (options.epoch !== undefined && options.epoch !== this.joinEpoch) {
      debugLog(
        LOG,
        `leaveRoom(${roomId}) skipped: epoch=${options.epoch} != current=${this.joinEpoch} (旧页迟到离房,不拆新会话)`,
      );
      return;
    }
    await this.disconnect();
  }

  async disconnect(): Promise<void> {
    this.setMicOn(false);
    this.micWanted = false;
    const teardown = this.teardownRoom();
    this.roomId = null;
    this.participants = Object.freeze([]);
    this.speakers = Object.freeze([]);
    this.dispatch({ type: 'leave' });
    const left = this.life;
    await teardown;
    // A join meanwhile owns the keep-alive now.
    if (this.life === left) await this.keepAlive.disable();
  }

  async setMicEnabled(enabled: boolean): Promise<void> {
    this.micWanted = enabled;
    await this.applyDesiredMic();
  }

  async setRemoteAudioEnabled(enabled: boolean): Promise<void> {
    this.remoteAudioOn = enabled;
    this.applyRemoteAudio();
  }

  /** Resumes audio the browser blocked; call it from a tap. */
  async startAudio(): Promise<void> {
    try {
      await this.room?.startAudio();
    } catch (error) {
      this.logError('startAudio failed', error, REMOTE_AUDIO_LOG);
    }
  }

  dispose(): void {
    if (this.life.status === 'disposed') return;
    // Closed first: a disposed service tells its listeners nothing more, not even its last state.
    this.stateController.close();
    this.participantsController.close();
    this.speakersController.close();
    this.errorController.close();
    this.micController.close();
    this.playbackController.close();
    this.dispatch({ type: 'dispose' });
    void this.teardownRoom();
    // A foreground service without a voice session would only mislead the user.
    void this.keepAlive.disable();
  }

  // ---- the lifecycle

  /** Every change of the lifecycle: what each event does in the status it finds. */
  private dispatch(event: RtcLifecycleEvent): void {
    const life = this.life;
    if (life.status === 'disposed') return;
    switch (event.type) {
      case 'connect':
        // From any status: a newer connect overtakes the opening or the retry in progress.
        this.enter({ status: 'opening', opening: event.opening });
        return;
      case 'opened':
        if (this.isCurrent(event.opening)) this.enter({ status: 'connected' });
        return;
      case 'openFailed':
        // An overtaken opening's failure is nobody's business.
        if (this.isCurrent(event.opening)) this.enter(this.afterFailedOpening(event.opening, event.error));
        return;
      case 'clientReconnecting':
        if (life.status === 'connected') this.enter({ status: 'clientReconnecting' });
        return;
      case 'clientConnected':
        if (life.status === 'clientReconnecting') this.enter({ status: 'connected' });
        return;
      case 'roomLost':
        this.onRoomLost(life, event.room, event.reason);
        return;
      case 'retryDue':
        if (life.status === 'retrying') this.startRetry(life.attempt);
        return;
      case 'leave':
        this.enter({ status: 'idle' });
        return;
      case 'dispose':
        this.enter({ status: 'disposed' });
        return;
    }
  }

  /** A drop of the current room; while an opening runs, only the opening's own room counts. */
  private onRoomLost(life: RtcLifecycle, room: MediaRoom, reason: MediaDisconnectReason): void {
    switch (life.status) {
      case 'opening':
        // The opening in progress reports this drop as its own failure.
        if (life.opening.room === room) life.opening.lostWith = reason;
        return;
      case 'connected':
      case 'clientReconnecting':
        if (shouldAutoReconnect(reason)) {
          this.enter(this.retryAfter(0));
          return;
        }
        debugLog(LOG, `disconnect not recoverable (reason=${reason}); no auto-reconnect`);
        // A removal or a duplicate identity must not come back through a resume.
        this.enter({ status: 'idle' });
        return;
      default:
        // A room already given up: its retry is scheduled, or nothing is to come back.
        return;
    }
  }

  private afterFailedOpening(opening: Opening, error: unknown): RtcLifecycle {
    if (opening.attempt === 0) {
      this.logError('connect failed', error);
      this.errorController.add(error);
      return { status: 'dropped' };
    }
    this.errorController.add(error);
    return this.retryAfter(opening.attempt);
  }

  /** The next own reconnect after `made` of them, or giving up after the last. */
  private retryAfter(made: number): RtcLifecycle {
    if (made >= MAX_RECONNECT_ATTEMPTS) {
      debugLog(LOG, `reconnect gave up after ${made} attempts`);
      this.errorController.add(RTC_RECONNECT_FAILED);
      return { status: 'dropped' };
    }
    const timer = setTimeout(() => this.dispatch({ type: 'retryDue' }), reconnectDelayMs(made));
    return { status: 'retrying', attempt: made + 1, timer };
  }

  private startRetry(attempt: number): void {
    const opening = new Opening(attempt);
    this.enter({ status: 'opening', opening });
    this.reconnect(opening).catch((error: unknown) => this.logError('reconnect failed', error));
  }

  private enter(next: RtcLifecycle): void {
    const previous = this.life;
    if (previous.status === 'retrying') clearTimeout(previous.timer);
    this.life = next;
    const state = connectionStateOf(next);
    if (state !== connectionStateOf(previous)) this.stateController.add(state);
  }

  private isCurrent(opening: Opening): boolean {
    return this.life.status === 'opening' && this.life.opening === opening;
  }

  private canResume(): boolean {
    return isResumable(this.life) && this.serverUrl !== null && this.token !== null;
  }

  // ---- opening a room

  private async reconnect(opening: Opening): Promise<void> {
    await this.refreshToken();
    // A connect or leave during the refresh owns the session now.
    if (!this.isCurrent(opening)) return;
    debugLog(LOG, `reconnecting attempt=${opening.attempt}`);
    await this.runOpening(opening, this.token ?? '');
  }

  private async runOpening(opening: Opening, token: string): Promise<void> {
    try {
      await this.openRoom(opening, token);
    } catch (error) {
      this.dispatch({ type: 'openFailed', opening, error });
    }
  }

  private async openRoom(opening: Opening, token: string): Promise<void> {
    await this.teardownRoom();
    if (!this.isCurrent(opening)) return;
    const room = this.roomFactory();
    opening.room = room;
    this.room = room;
    this.roomListener = room.events.listen((event) => this.onRoomEvent(room, event));
    try {
      await room.connect(this.serverUrl ?? '', token);
      if (!this.isCurrent(opening)) return;
      await this.preferSpeaker(room);
      if (!this.isCurrent(opening)) return;
      if (opening.lostWith !== null)
        throw new Error(`media room disconnected while opening (reason=${opening.lostWith})`);
      this.setMicOn(room.localParticipant?.isMicrophoneEnabled ?? false);
      this.dispatch({ type: 'opened', opening });
      if (!this.remoteAudioOn) this.applyRemoteAudio();
      this.emitParticipants();
      void this.keepAlive.enable();
    } catch (error) {
      // The failed room goes at once, so that none of its late events schedules a second retry.
      if (this.room === room) void this.teardownRoom();
      throw error;
    }
  }

  private async preferSpeaker(room: MediaRoom): Promise<void> {
    try {
      await room.setSpeakerOutputPreferred(true);
    } catch (error) {
      debugLog(LOG, `setSpeakerOutputPreferred(true) failed: ${this.describe(error)}`);
    }
  }

  private async teardownRoom(): Promise<void> {
    const room = this.room;
    const listener = this.roomListener;
    this.room = null;
    this.roomListener = null;
    listener?.cancel();
    if (room === null) return;
    try {
      await room.disconnect();
    } catch {
      // Tearing down never fails the caller.
    }
    try {
      await room.dispose();
    } catch {
      // As above.
    }
  }

  private onRoomEvent(room: MediaRoom, event: MediaRoomEvent): void {
    if (room !== this.room) return;
    switch (event.type) {
      case 'connected':
      case 'reconnected':
        this.dispatch({ type: 'clientConnected' });
        if (!this.remoteAudioOn) this.applyRemoteAudio();
        this.emitParticipants();
        return;
      case 'reconnecting':
        this.dispatch({ type: 'clientReconnecting' });
        return;
      case 'disconnected':
        debugLog(LOG, `room disconnected reason=${event.reason}`);
        this.setMicOn(false);
        this.dispatch({ type: 'roomLost', room, reason: event.reason });
        return;
      case 'participantsChanged':
        this.emitParticipants();
        return;
      case 'activeSpeakersChanged':
        this.onSpeakers(event.identities);
        return;
      case 'localTrackPublished':
      case 'localTrackUnpublished':
        this.setMicOn(room.localParticipant?.isMicrophoneEnabled ?? this.micOn);
        this.emitParticipants();
        return;
      case 'permissionsChanged':
        this.applyDesiredMic().catch((error: unknown) => this.logError('applyDesiredMic failed', error));
        return;
      case 'trackPublished':
      case 'trackSubscribed':
        if (!this.remoteAudioOn) this.applyRemoteAudio();
        return;
      case 'audioPlaybackChanged':
        this.playbackController.add(event.canPlayback);
        return;
    }
  }

  private async refreshToken(): Promise<void> {
    const refresher = this.tokenRefresher;
    if (refresher === null) return;
    try {
      const fresh = await refresher();
      if (fresh) this.token = fresh;
    } catch (error) {
      this.logError('token refresh failed (回落旧 token)', error);
    }
  }

  private async applyDesiredMic(): Promise<void> {
    const room = this.room;
    const local = room?.localParticipant ?? null;
    if (room === null || local === null) {
      this.setMicOn(false);
      return;
    }
    const target = this.micWanted && local.canPublish;
    if (local.isMicrophoneEnabled === target) {
      this.setMicOn(target);
      return;
    }
    try {
      await local.setMicrophoneEnabled(target);
      if (room === this.room) this.setMicOn(target);
    } catch (error) {
      this.logError(`applyDesiredMic(target=${target}) failed`, error);
      if (target) this.errorController.add(error);
    }
    this.emitParticipants();
  }

  private applyRemoteAudio(): void {
    const room = this.room;
    if (room === null) return;
    const on = this.remoteAudioOn;
    for (const participant of room.remoteParticipants) {
      for (const publication of participant.audioPublications) {
        try {
          if (publication.hasTrack) publication.setMediaTrackEnabled(on);
          publication.setEnabled(on);
        } catch (error) {
          debugLog(REMOTE_AUDIO_LOG, `apply remote audio failed: ${this.describe(error)}`);
        }
      }
    }
  }

  private onSpeakers(identities: readonly string[]): void {
    this.speakers = Object.freeze(identities.filter((id) => !id.startsWith(PIANO_PREFIX)));
    this.speakersController.add(this.speakers);
    this.emitParticipants();
  }

  private snapshotParticipants(): readonly RtcParticipant[] {
    const room = this.room;
    if (room === null) return Object.freeze([]);
    const list: RtcParticipant[] = [];
    const local = room.localParticipant;
    if (local !== null)
      list.push(
        new RtcParticipant(local.identity, local.isSpeaking, local.isMicrophoneEnabled, local.audioLevel),
      );
    for (const remote of room.remoteParticipants) {
      if (remote.identity.startsWith(PIANO_PREFIX)) continue;
      list.push(
        new RtcParticipant(remote.identity, remote.isSpeaking, remote.isMicrophoneEnabled, remote.audioLevel),
      );
    }
    return Object.freeze(list);
  }

  private emitParticipants(): void {
    this.participants = this.snapshotParticipants();
    this.participantsController.add(this.participants);
  }

  private setMicOn(on: boolean): void {
    if (this.micOn === on) return;
    this.micOn = on;
    this.micController.add(on);
  }

  private logError(prefix: string, error: unknown, name = LOG): void {
    const stack = error instanceof Error && error.stack ? `\n${this.redact(error.stack)}` : '';
    debugLog(name, `${prefix}: ${this.describe(error)}${stack}`);
  }

  /** Error texts of the media client can carry the join URL; the token never reaches the log. */
  private describe(error: unknown): string {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    return this.redact(text);
  }

  private redact(text: string): string {
    let out = text.replace(/access_token=[^&\s"']+/g, 'access_token=***');
    if (this.token) out = out.split(this.token).join('***');
    return out;
  }
}

/** The one voice service of the run, disposed with the container. */
export const rtcServiceProvider = provider(
  (ref) => {
    const service = new RtcService({
      // The media library loads with the first room joined, not with the app.
      roomFactory: () =>
        new DeferredMediaRoom(async () => {
          const { LivekitMediaRoom } = await import('../../platform/media/livekit_media_room');
          return new LivekitMediaRoom();
        }),
      keepAlive: new VoiceKeepAlive(voiceKeepAliveChannel),
      serverUrl: () => AppConfig.current.rtcUrl,
    });
    ref.onDispose(() => service.dispose());
    return service;
  },
  { name: 'rtcServiceProvider' },
);
