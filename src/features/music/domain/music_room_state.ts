import type { PlaylistEntry } from './playlist_entry';
import { EMPTY_ROOM_MUSIC_SNAPSHOT, type RoomMusicSnapshot } from './room_music_snapshot';

/** What the room music holder publishes. */
export interface MusicRoomState {
  readonly roomId: string;
  /** The signed-in user; null while nobody is, and then no entry is the user's own. */
  readonly selfUid: number | null;
  /** May skip songs and remove any entry: the owner or a manager. */
  readonly isHost: boolean;
  readonly snapshot: RoomMusicSnapshot;
  /** Milliseconds into the current track. */
  readonly positionMs: number;
  /** The first load is running. */
  readonly loading: boolean;
  /** Shown once as a toast. */
  readonly errorMessage: string | null;
}

export function initialMusicRoomState(roomId: string, selfUid: number | null): MusicRoomState {
  return {
    roomId,
    selfUid,
    isHost: false,
    snapshot: EMPTY_ROOM_MUSIC_SNAPSHOT,
    positionMs: 0,
    loading: true,
    errorMessage: null,
  };
}

/** The current entry, then the queue. */
export function musicPlaylist({ snapshot }: Pick<MusicRoomState, 'snapshot'>): PlaylistEntry[] {
  return snapshot.current ? [snapshot.current, ...snapshot.queue] : [...snapshot.queue];
}

export function musicDurationMs({ snapshot }: MusicRoomState): number {
  return snapshot.current?.track.durationMs ?? 0;
}

/** How far into the current track, 0 to 1; 0 without a known length. */
export function musicProgress(state: MusicRoomState): number {
  const duration = musicDurationMs(state);
  if (duration < 1) return 0;
  return Math.min(1, Math.max(0, state.positionMs / duration));
}
