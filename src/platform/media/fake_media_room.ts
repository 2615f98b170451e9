/*
 * Simulates a media room in memory, so tests decide how a connect ends and what happens
 * afterwards. The factory hands each new room one queued script, and the room's `connect` either
 * settles at once or parks its promise until a finish, a failure or a disconnect settles it.
 * Helpers that change participants, speakers or permissions update the fields first and then emit
 * the matching event, so a listener reads the new state.
 */
import { StreamController } from '../async/stream';
import type {
  MediaAudioPublication,
  MediaDisconnectReason,
  MediaLocalParticipant,
  MediaRemoteParticipant,
  MediaRoom,
  MediaRoomEvent,
} from './media_room';

/** How the next fake room's connect ends. `pending` waits for `finishConnect` / `failConnect`. */
export type FakeConnectScript =
  | { readonly outcome: 'succeed' }
  | { readonly outcome: 'fail'; readonly error?: unknown; readonly reason?: MediaDisconnectReason }
  | { readonly outcome: 'pending' };

/**
 * Its fields are plain and writable, so a test sets the state directly; a successful microphone
 * switch also updates it.
 */
export class FakeLocalParticipant implements MediaLocalParticipant {
  isSpeaking = false;
  audioLevel = 0;
  isMicrophoneEnabled = false;
  canPublish = false;
  /** Every switch asked for, in order. */
  readonly micCalls: boolean[] = [];
  /** When set, the next switches fail with it. */
  micFailure: unknown = null;

  constructor(readonly identity: string) {}

  async setMicrophoneEnabled(enabled: boolean): Promise<void> {
    // Recorded before the failure check, so a switch that fails still shows up in `micCalls` while
    // `isMicrophoneEnabled` keeps its old value.
    this.micCalls.push(enabled);
    if (this.micFailure !== null) throw this.micFailure;
    this.isMicrophoneEnabled = enabled;
  }
}

/**
 * Both switches throw `failure` while it is set and leave their flag unchanged; setting it back to
 * null makes them work again.
 */
export class FakeAudioPublication implements MediaAudioPublication {
  hasTrack = true;
  mediaTrackEnabled = true;
  enabled = true;
  failure: unknown = null;

  setMediaTrackEnabled(enabled: boolean): void {
    if (this.failure !== null) throw this.failure;
    this.mediaTrackEnabled = enabled;
  }

  setEnabled(enabled: boolean): void {
    if (this.failure !== null) throw this.failure;
    this.enabled = enabled;
  }

  /** Audible only when both the track and the subscription are on. */
  get audible(): boolean {
    return this.mediaTrackEnabled && this.enabled;
  }
}

export class FakeRemoteParticipant implements MediaRemoteParticipant {
  isSpeaking = false;
  audioLevel = 0;
  isMicrophoneEnabled = false;
  readonly audioPublications: FakeAudioPublication[] = [];

  constructor(readonly identity: string) {}
}

/** A media room that tests script: connect outcomes, drops, participants, speakers, permissions. */
export class FakeMediaRoom implements MediaRoom {
  private readonly controller = new StreamController<MediaRoomEvent>();
  readonly events = this.controller.stream;
  localParticipant: FakeLocalParticipant | null = new FakeLocalParticipant('me');
  readonly remotes: FakeRemoteParticipant[] = [];
  canPlaybackAudio = true;
  readonly connectCalls: Array<{ url: string; token: string }> = [];
  speakerPreferred: boolean | null = null;
  startAudioCalls = 0;
  disconnected = false;
  disposed = false;
  /**
   * Holds the settlers of a connect scripted as `pending`; null before such a connect and again
   * once it is settled.
   */
  private pendingConnect: { resolve: () => void; reject: (error: unknown) => void } | null = null;

  constructor(private readonly script: FakeConnectScript = { outcome: 'succeed' }) {}

  get remoteParticipants(): readonly MediaRemoteParticipant[] {
    return this.remotes;
  }

  get isConnectPending(): boolean {
    return this.pendingConnect !== null;
  }

  connect(url: string, token: string): Promise<void> {
    this.connectCalls.push({ url, token });
    switch (this.script.outcome) {
      case 'succeed':
        // The event is added before the promise is returned, so it comes ahead of the caller's
        // continuation after `await connect(...)`.
        this.emit({ type: 'connected' });
        return Promise.resolve();
      case 'fail': {
        // Like the media client: the failed attempt reports a disconnect before it rejects.
        this.emit({ type: 'disconnected', reason: this.script.reason ?? 'joinFailure' });
        return Promise.reject(this.script.error ?? new Error('could not establish signal connection'));
      }
      case 'pending':
        return new Promise((resolve, reject) => {
          this.pendingConnect = { resolve, reject };
        });
    }
  }

  finishConnect(): void {
    const pending = this.pendingConnect;
    // Cleared before the event goes out, so a listener that asks `isConnectPending` already reads
    // false. With no connect pending, the event is still emitted and nothing is resolved.
    this.pendingConnect = null;
    this.emit({ type: 'connected' });
    pending?.resolve();
  }

  failConnect(
    error: unknown = new Error('connect failed'),
    reason: MediaDisconnectReason = 'joinFailure',
  ): void {
    const pending = this.pendingConnect;
    this.pendingConnect = null;
    // Keeps the order of the scripted `fail` outcome: the disconnect is reported first, then the
    // promise rejects.
    this.emit({ type: 'disconnected', reason });
    pending?.reject(error);
  }

  async setSpeakerOutputPreferred(preferred: boolean): Promise<void> {
    this.speakerPreferred = preferred;
  }

  async startAudio(): Promise<void> {
    this.startAudioCalls += 1;
    this.canPlaybackAudio = true;
    this.emit({ type: 'audioPlaybackChanged', canPlayback: true });
  }

  async disconnect(): Promise<void> {
    // A repeated call emits nothing more, so one room reports `clientInitiated` at most once
    // through this method.
    if (this.disconnected) return;
    this.disconnected = true;
    // Leaving during a pending join must settle that join, or its caller would wait forever.
    this.pendingConnect?.reject(new Error('client initiated disconnect'));
    this.pendingConnect = null;
    this.emit({ type: 'disconnected', reason: 'clientInitiated' });
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.controller.close();
  }

  emit(event: MediaRoomEvent): void {
    this.controller.add(event);
  }

  /**
   * Reports a disconnect the client did not ask for. `disconnected` stays false, so a later
   * `disconnect` still emits its own event.
   */
  drop(reason: MediaDisconnectReason): void {
    this.emit({ type: 'disconnected', reason });
  }

  addRemote(identity: string, options: { micEnabled?: boolean } = {}): FakeRemoteParticipant {
    const remote = new FakeRemoteParticipant(identity);
    remote.isMicrophoneEnabled = options.micEnabled ?? false;
    this.remotes.push(remote);
    this.emit({ type: 'participantsChanged' });
    return remote;
  }

  /** The remote starts publishing an audio track, which the client subscribes to. */
  publishRemoteAudio(identity: string): FakeAudioPublication {
    // An unknown identity joins first, which emits `participantsChanged` ahead of the two track
    // events. A second call for the same identity adds another publication to the same remote.
    const remote = this.remotes.find((r) => r.identity === identity) ?? this.addRemote(identity);
    const publication = new FakeAudioPublication();
    remote.audioPublications.push(publication);
    remote.isMicrophoneEnabled = true;
    this.emit({ type: 'trackPublished' });
    this.emit({ type: 'trackSubscribed' });
    return publication;
  }

  setSpeakers(identities: readonly string[]): void {
    // Every remote is rewritten, so those left out stop speaking: with remotes a and b,
    // `setSpeakers(['b'])` sets a to false and b to true. Identities without a remote, such as the
    // local one, appear only in the event.
    for (const remote of this.remotes) remote.isSpeaking = identities.includes(remote.identity);
    this.emit({ type: 'activeSpeakersChanged', identities });
  }

  setCanPublish(canPublish: boolean): void {
    // With `localParticipant` set to null there is nothing to update, but the event is still
    // emitted.
    if (this.localParticipant) this.localParticipant.canPublish = canPublish;
    this.emit({ type: 'permissionsChanged' });
  }
}

/** Makes fake rooms, one connect script each (default: succeed), and keeps them for the test. */
export class FakeMediaRoomFactory {
  readonly rooms: FakeMediaRoom[] = [];
  private readonly scripts: FakeConnectScript[] = [];
  /** Applied to every new room before the service sees it. */
  prepare: (room: FakeMediaRoom) => void = () => {};

  readonly create = (): MediaRoom => {
    // Scripts are used up in order: after `next({ outcome: 'fail' })` the first room fails to
    // connect and the second succeeds by default.
    const room = new FakeMediaRoom(this.scripts.shift() ?? { outcome: 'succeed' });
    // Runs before the room is stored, so `last` read inside `prepare` does not yet give this room.
    this.prepare(room);
    this.rooms.push(room);
    return room;
  };

  /** Scripts the connects of the next rooms, in order. */
  next(...scripts: FakeConnectScript[]): void {
    this.scripts.push(...scripts);
  }

  get last(): FakeMediaRoom {
    const room = this.rooms[this.rooms.length - 1];
    if (!room) throw new Error('no media room made yet');
    return room;
  }
}
