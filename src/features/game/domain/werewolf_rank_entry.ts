import type { WerewolfTier } from './werewolf_tier';

/** One leaderboard row. */
export interface WerewolfRankEntry {
  /** 1 for the first; 0 when the server gave none. */
  readonly rank: number;
  readonly userId: number;
  readonly rankScore: number;
  readonly rankTier: WerewolfTier;
  readonly totalGames: number;
  /** A fraction from 0 to 1. */
  readonly winRate: number;
  readonly nickname: string | null;
  readonly avatar: string | null;
  readonly displayName: string;
}

/** The nickname, or "<id> 号玩家" when it is missing or empty. */
export function werewolfDisplayName(nickname: string | null, userId: number): string {
  return nickname ? nickname : `${userId} 号玩家`;
}
