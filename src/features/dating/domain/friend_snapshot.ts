import type { FriendPhase } from './friend_phase';

/** One pair of a round; a placeholder stands for a user still waiting for a partner. */
export interface FriendPair {
  readonly userId: string;
  readonly connectionUserId: string;
  readonly score: number;
  readonly placeholder: boolean;
  readonly userNickname: string | null;
  readonly userAvatar: string | null;
  readonly connectionNickname: string | null;
  readonly connectionAvatar: string | null;
}

/** One user waiting for a dating seat. */
export interface FriendQueueEntry {
  readonly userId: string;
  /** A patron's entry, tagged "助力". */
  readonly boss: boolean;
  readonly nickname: string | null;
  readonly avatar: string | null;
  readonly seatIndex: number | null;
}

/** One user seated as a dating guest. */
export interface FriendGuest {
  readonly userId: string;
  readonly seatIndex: number;
  readonly charm: number;
  readonly nickname: string | null;
  readonly avatar: string | null;
}

export interface FriendScore {
  readonly userId: string;
  readonly score: number;
}

export interface FriendLike {
  readonly userId: string;
  readonly likeUid: string;
}

/** The round's leading pair; `expireDay` below 1 means nobody reached the line. */
export interface FriendWinner {
  readonly userId: string;
  readonly connectionUserId: string;
  readonly score: number;
  readonly expireDay: number;
  readonly rebinding: boolean;
  readonly charm: number;
  readonly connectionCharm: number;
  readonly userNickname: string | null;
  readonly userAvatar: string | null;
  readonly connectionNickname: string | null;
  readonly connectionAvatar: string | null;
}

/** The dating session of one room as the server reports it. */
export interface FriendSnapshot {
  readonly roomId: string;
  readonly status: FriendPhase;
  /** Seconds left in the stage; 0 or less: no countdown. */
  readonly expireTime: number;
  readonly roomTime: number;
  /** The score a pair must reach to form a bond. */
  readonly connectionScore: number;
  /** Coins charged for dissolving a bond. */
  readonly unbindCoin: number;
  readonly pairs: readonly FriendPair[];
  readonly queue: readonly FriendQueueEntry[];
  readonly guests: readonly FriendGuest[];
  readonly charm: readonly FriendScore[];
  readonly likes: readonly FriendLike[];
  readonly winner: FriendWinner | null;
  /** The guest the asking user chose; 0 for none. */
  readonly myLikeUid: number;
  /** The asking user sits on a guest seat (only then may they choose). */
  readonly onSeat: boolean;
}

/** The same session with another number of seconds left; every list is shared. */
export function withExpireTime(snapshot: FriendSnapshot, expireTime: number): FriendSnapshot {
  return { ...snapshot, expireTime };
}
