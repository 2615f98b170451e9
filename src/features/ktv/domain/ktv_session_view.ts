import type { KtvStatus } from './ktv_status';

/** One karaoke session of a room; an empty `sessionId` stands for none. */
export interface KtvSessionView {
  readonly sessionId: string;
  readonly roomId: string;
  readonly hostId: string;
  readonly status: KtvStatus;
  readonly currentSingerId: string | null;
  readonly currentTrackId: string | null;
  readonly currentPlaylistId: string | null;
  readonly scoreCount: number;
  readonly avgScore: number;
  readonly flowerCount: number;
  readonly currentSingerName: string | null;
  readonly currentSingerAvatar: string | null;
}

/** The answer of the session reads. */
export interface KtvSnapshot {
  readonly session: KtvSessionView;
}

/** The session as the controller keeps it: none without an id. */
export function sessionOrNone(snapshot: KtvSnapshot): KtvSessionView | null {
  return snapshot.session.sessionId === '' ? null : snapshot.session;
}
