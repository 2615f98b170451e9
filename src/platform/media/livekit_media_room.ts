import {
  Room,
  RoomEvent,
  Track,
  type DisconnectReason,
  type Participant,
  type RemoteParticipant,
  type RemoteTrack,
  type RemoteTrackPublication,
  type RoomOptions,
  setLogLevel,
} from 'livekit-client';
import { StreamController } from '../async/stream';
import { toMediaDisconnectReason } from './livekit_disconnect_reason';
import type {
  MediaAudioPublication,
  MediaLocalParticipant,
  MediaRemoteParticipant,
  MediaRoom,
  MediaRoomEvent,
} from './media_room';

// The client's info lines (every join's full URL with its join request, a few KiB) would sit in
// the web view's console store, which keeps the last thousand messages; its warnings stay.
setLogLevel('warn');

/** One media room over the livekit client, with default options unless given. */
export class LivekitMediaRoom implements MediaRoom {
  private readonly room: Room;
  private readonly controller = new StreamController<MediaRoomEvent>();
  readonly events = this.controller.stream;
  private reconnecting = false;
  /** Remote audio only plays through media elements in the page; we own them. */
  private readonly audioElements = new Map<RemoteTrack, HTMLMediaElement>();
  private readonly local: MediaLocalParticipant;

  constructor(options?: RoomOptions) {
    this.room = new Room(options);
    this.local = localView(this.room);
    this.bind();
  }

  get localParticipant(): MediaLocalParticipant | null {
    return this.local;
  }

  get remoteParticipants(): readonly MediaRemoteParticipant[] {
    return Array.from(this.room.remoteParticipants.values(), remoteView);
  }

  get canPlaybackAudio(): boolean {
    return this.room.canPlaybackAudio;
  }

  async connect(url: string, token: string): Promise<void> {
    // Read before: a disconnect during the join drops the room's hold on it.
    const engine = this.room.engine as Room['engine'] | undefined;
    try {
      await this.room.connect(url, token);
    } catch (error) {
      await releaseEngine(engine);
      throw error;
    }
  }

  async setSpeakerOutputPreferred(_preferred: boolean): Promise<void> {
    // The web view has no loudspeaker routing of its own; the Android host's audio mode decides.
  }

  async startAudio(): Promise<void> {
    await this.room.startAudio();
  }

  async disconnect(): Promise<void> {
    const engine = this.room.engine as Room['engine'] | undefined;
    await this.room.disconnect();
    await releaseEngine(engine);
    this.releaseAllAudio();
  }

  async dispose(): Promise<void> {
    this.room.removeAllListeners();
    this.releaseAllAudio();
    this.controller.close();
  }

  private bind(): void {
    const emit = (event: MediaRoomEvent): void => this.controller.add(event);
    const changed = (): void => emit({ type: 'participantsChanged' });
    this.room
      .on(RoomEvent.Connected, () => {
        this.reconnecting = false;
        emit({ type: 'connected' });
      })
      .on(RoomEvent.Reconnecting, () => this.onReconnecting(emit))
      .on(RoomEvent.SignalReconnecting, () => this.onReconnecting(emit))
      .on(RoomEvent.Reconnected, () => {
        this.reconnecting = false;
        emit({ type: 'reconnected' });
      })
      .on(RoomEvent.Disconnected, (code?: DisconnectReason) => {
        const reason = toMediaDisconnectReason(code, this.reconnecting);
        this.reconnecting = false;
        this.releaseAllAudio();
        emit({ type: 'disconnected', reason });
      })
      .on(RoomEvent.ParticipantConnected, changed)
      .on(RoomEvent.ParticipantDisconnected, changed)
      .on(RoomEvent.TrackMuted, changed)
      .on(RoomEvent.TrackUnmuted, changed)
      .on(RoomEvent.ParticipantNameChanged, changed)
      .on(RoomEvent.ActiveSpeakersChanged, (speakers: Participant[]) =>
        emit({ type: 'activeSpeakersChanged', identities: speakers.map((s) => s.identity) }),
      )
      .on(RoomEvent.LocalTrackPublished, () => emit({ type: 'localTrackPublished' }))
      .on(RoomEvent.LocalTrackUnpublished, () => emit({ type: 'localTrackUnpublished' }))
      .on(RoomEvent.ParticipantPermissionsChanged, (_previous, participant: Participant) => {
        if (participant === this.room.localParticipant) emit({ type: 'permissionsChanged' });
      })
      .on(RoomEvent.TrackPublished, () => emit({ type: 'trackPublished' }))
      .on(RoomEvent.TrackSubscribed, (track: RemoteTrack) => {
        if (track.kind === Track.Kind.Audio) this.attachAudio(track);
        emit({ type: 'trackSubscribed' });
      })
      .on(RoomEvent.TrackUnsubscribed, (track: RemoteTrack) => this.releaseAudio(track))
      .on(RoomEvent.AudioPlaybackStatusChanged, () =>
        emit({ type: 'audioPlaybackChanged', canPlayback: this.room.canPlaybackAudio }),
      );
  }

  private onReconnecting(emit: (event: MediaRoomEvent) => void): void {
    this.reconnecting = true;
    emit({ type: 'reconnecting' });
  }

  private attachAudio(track: RemoteTrack): void {
    if (typeof document === 'undefined' || this.audioElements.has(track)) return;
    const element = track.attach();
    element.hidden = true;
    document.body.appendChild(element);
    this.audioElements.set(track, element);
  }

  private releaseAudio(track: RemoteTrack): void {
    const element = this.audioElements.get(track);
    if (!element) return;
    this.audioElements.delete(track);
    track.detach(element);
    element.remove();
  }

  private releaseAllAudio(): void {
    for (const track of Array.from(this.audioElements.keys())) this.releaseAudio(track);
  }
}

/**
 * The room's own disconnect closes an engine only after a join was answered: a join refused or
 * cut short before that leaves open the peer connection made for the first offer, its data
 * channels' once-a-second timer and the signal client, and either keeps the whole room alive.
 * Releasing twice is harmless.
 */
async function releaseEngine(engine: Room['engine'] | undefined): Promise<void> {
  if (engine === undefined) return;
  try {
    engine.cleanupLossyDataStats();
    await engine.cleanupPeerConnections();
    await engine.cleanupClient();
  } catch {
    // Releasing never fails the caller.
  }
}

function localView(room: Room): MediaLocalParticipant {
  return {
    get identity() {
      return room.localParticipant.identity;
    },
    get isSpeaking() {
      return room.localParticipant.isSpeaking;
    },
    get audioLevel() {
      return room.localParticipant.audioLevel;
    },
    get isMicrophoneEnabled() {
      return room.localParticipant.isMicrophoneEnabled;
    },
    get canPublish() {
      return room.localParticipant.permissions?.canPublish ?? false;
    },
    async setMicrophoneEnabled(enabled: boolean) {
      await room.localParticipant.setMicrophoneEnabled(enabled);
    },
  };
}

function remoteView(participant: RemoteParticipant): MediaRemoteParticipant {
  return {
    identity: participant.identity,
    isSpeaking: participant.isSpeaking,
    audioLevel: participant.audioLevel,
    isMicrophoneEnabled: participant.isMicrophoneEnabled,
    audioPublications: Array.from(participant.audioTrackPublications.values(), publicationView),
  };
}

function publicationView(publication: RemoteTrackPublication): MediaAudioPublication {
  return {
    hasTrack: publication.track !== undefined,
    setMediaTrackEnabled(enabled: boolean) {
      const track = publication.track?.mediaStreamTrack;
      if (track) track.enabled = enabled;
    },
    setEnabled(enabled: boolean) {
      publication.setEnabled(enabled);
    },
  };
}
