import { voyagerViewDataFrom } from '../data/voyager_snapshot_json';
import type { VoyagerViewData } from '../domain/voyager_view_data';
import type { LotteryExperienceView } from './lottery_experience_view';

export type { VoyagerViewData } from '../domain/voyager_view_data';

export type VoyagerViewReader = (view: LotteryExperienceView) => VoyagerViewData;

/** The voyage view data of what the game page hands a skin; it never fails. */
export const voyagerViewDataFromExperience: VoyagerViewReader = (view) =>
  voyagerViewDataFrom({
    snapshot: view.voyagerState?.snapshot ?? null,
    campaign: view.lotteryState.campaign ?? null,
    catalogFallback: view.catalogFallback,
    errorMessage: view.voyagerState?.errorMessage ?? null,
  });
