import type { LotteryExperienceView } from '../lottery_experience_view';

/** Where a game played in rounds stands, as its sounds follow it. */
export interface LotteryRound {
  readonly roundId: string;
  /** Taking part (stakes) / being played out / its result on show; null: between them. */
  readonly stage: 'open' | 'playing' | 'revealed' | null;
  readonly hasResult: boolean;
}

/** The live round of what the page hands a skin; null: none is live. */
export type LotteryRoundReader = (view: LotteryExperienceView) => LotteryRound | null;
