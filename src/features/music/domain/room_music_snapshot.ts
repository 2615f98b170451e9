import type { PlaylistEntry } from './playlist_entry';

/** A room's playlist as the server reports it: the entry being played and those waiting. */
export interface RoomMusicSnapshot {
  readonly current: PlaylistEntry | null;
  readonly queue: readonly PlaylistEntry[];
}

export const EMPTY_ROOM_MUSIC_SNAPSHOT: RoomMusicSnapshot = { current: null, queue: [] };
