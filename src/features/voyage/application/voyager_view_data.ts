import { voyagerViewDataFrom } from '../data/voyager_snapshot_json';
import type { VoyagerViewData } from '../domain/voyager_view_data';
import type { LotteryExperienceView } from '../../lottery/application/lottery_experience_view';
import type { LotteryRoundReader } from '../../lottery/application/audio/lottery_round';
import { voyagerStateOf } from './voyager_activity_state';

export type { VoyagerViewData } from '../domain/voyager_view_data';

export type VoyagerViewReader = (view: LotteryExperienceView) => VoyagerViewData;

/** The voyage view data of what the game page hands a skin; it never fails. */
export const voyagerViewDataFromExperience: VoyagerViewReader = (view) =>
  voyagerViewDataFrom({
    snapshot: voyagerStateOf(view)?.snapshot ?? null,
    campaign: view.lotteryState.campaign ?? null,
    catalogFallback: view.catalogFallback,
    errorMessage: voyagerStateOf(view)?.errorMessage ?? null,
  });

const ROUND_STAGES = { open: 'open', sailing: 'playing', arrived: 'revealed' } as const;

/** The live round the voyage's sounds follow: none before the first snapshot or while no round is live. */
export function liveVoyagerRound(
  read: VoyagerViewReader = voyagerViewDataFromExperience,
): LotteryRoundReader {
  return (view) => {
    if (voyagerStateOf(view)?.snapshot == null) return null;
    const data = read(view);
    if (!data.isLive || data.roundId === null) return null;
    const stage = data.phase === null || data.phase === 'closed' ? null : ROUND_STAGES[data.phase];
    return { roundId: data.roundId, stage, hasResult: data.result !== null };
  };
}
