import { WerewolfTier } from './werewolf_tier';

/** One player's werewolf statistics, as the server computed them. */
export interface WerewolfStats {
  readonly totalGames: number;
  readonly wins: number;
  readonly losses: number;
  /** A fraction from 0 to 1. */
  readonly winRate: number;
  readonly currentStreak: number;
  readonly bestStreak: number;
  readonly mvpCount: number;
  readonly rankScore: number;
  readonly rankTier: WerewolfTier;
}

export const WerewolfStats = {
  empty: (): WerewolfStats => ({
    totalGames: 0,
    wins: 0,
    losses: 0,
    winRate: 0,
    currentStreak: 0,
    bestStreak: 0,
    mvpCount: 0,
    rankScore: 0,
    rankTier: WerewolfTier.bronze,
  }),
};
