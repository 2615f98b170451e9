import type { LotteryExperienceView } from './lottery_experience_view';

/** The public phase of a voyage round. */
export type VoyagerPublicPhase = 'OPEN' | 'SAILING' | 'ARRIVED' | 'CLOSED';

/** What the lottery's own views read of the voyage game's view data. */
export interface VoyagerViewData {
  /** The snapshot passed all the voyage game's checks. */
  readonly available: boolean;
  readonly roundId: string | null;
  readonly publicPhase: VoyagerPublicPhase | null;
  readonly roundResult: unknown;
}

export type VoyagerViewReader = (view: LotteryExperienceView) => VoyagerViewData;

const UNAVAILABLE: VoyagerViewData = Object.freeze({
  available: false,
  roundId: null,
  publicPhase: null,
  roundResult: null,
});

/** Until the voyage game reads its own snapshot, no voyage data is ever available. */
export const voyagerViewDataFromExperience: VoyagerViewReader = () => UNAVAILABLE;
