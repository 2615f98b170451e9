import type { MusicTrack } from './music_track';
import { PlaybackStatus } from './playback_status';

/** One ordered track of a room's playlist. Times are the server's clock, epoch ms. */
export interface PlaylistEntry {
  readonly id: string;
  readonly track: MusicTrack;
  readonly requesterUid: number;
  readonly requesterNickname: string;
  readonly status: PlaybackStatus;
  readonly startedAtMs: number | null;
  /** Set while paused: the position is frozen at `pausedAtMs − startedAtMs`. */
  readonly pausedAtMs: number | null;
}

export function isEntryPlaying(entry: PlaylistEntry): boolean {
  return entry.status === PlaybackStatus.playing;
}
