import type { Stream } from '../async/stream';

/**
 * Why a media room ended, in our own words. Besides the media server's reasons there are two
 * of our own: `reconnectAttemptsExceeded` (the media client gave up its own reconnection) and
 * `none` (the event carried no reason at all).
 */
export type MediaDisconnectReason =
  | 'unknown'
  | 'clientInitiated'
  | 'duplicateIdentity'
  | 'serverShutdown'
  | 'participantRemoved'
  | 'roomDeleted'
  | 'stateMismatch'
  | 'joinFailure'
  | 'migration'
  | 'signalClose'
  | 'roomClosed'
  | 'userUnavailable'
  | 'userRejected'
  | 'sipTrunkFailure'
  | 'connectionTimeout'
  | 'mediaFailure'
  | 'reconnectAttemptsExceeded'
  | 'none';

/** What a media room reports; the voice service only reacts to these kinds. */
export type MediaRoomEvent =
  | { readonly type: 'connected' }
  | { readonly type: 'reconnecting' }
  | { readonly type: 'reconnected' }
  | { readonly type: 'disconnected'; readonly reason: MediaDisconnectReason }
  /** A participant came or went, a track was muted or unmuted, or a name changed. */
  | { readonly type: 'participantsChanged' }
  | { readonly type: 'activeSpeakersChanged'; readonly identities: readonly string[] }
  | { readonly type: 'localTrackPublished' }
  | { readonly type: 'localTrackUnpublished' }
  | { readonly type: 'permissionsChanged' }
  | { readonly type: 'trackPublished' }
  | { readonly type: 'trackSubscribed' }
  /** The browser blocked (false) or allowed (true) audio playback. */
  | { readonly type: 'audioPlaybackChanged'; readonly canPlayback: boolean };

export interface MediaParticipant {
  readonly identity: string;
  readonly isSpeaking: boolean;
  readonly audioLevel: number;
  readonly isMicrophoneEnabled: boolean;
}

export interface MediaLocalParticipant extends MediaParticipant {
  /** The server's permission to publish. */
  readonly canPublish: boolean;
  setMicrophoneEnabled(enabled: boolean): Promise<void>;
}

/** One audio track publication of a remote participant. */
export interface MediaAudioPublication {
  readonly hasTrack: boolean;
  /** The enabled flag of the underlying media track (silences playback at once). */
  setMediaTrackEnabled(enabled: boolean): void;
  /** Whether the server keeps sending this track. */
  setEnabled(enabled: boolean): void;
}

export interface MediaRemoteParticipant extends MediaParticipant {
  readonly audioPublications: readonly MediaAudioPublication[];
}

/** One media room over the media server: one opening, then disconnect and dispose. */
export interface MediaRoom {
  readonly events: Stream<MediaRoomEvent>;
  readonly localParticipant: MediaLocalParticipant | null;
  readonly remoteParticipants: readonly MediaRemoteParticipant[];
  readonly canPlaybackAudio: boolean;
  connect(url: string, token: string): Promise<void>;
  setSpeakerOutputPreferred(preferred: boolean): Promise<void>;
  /** Resumes blocked audio playback; call it from a user gesture. */
  startAudio(): Promise<void>;
  disconnect(): Promise<void>;
  dispose(): Promise<void>;
}

export type MediaRoomFactory = () => MediaRoom;
