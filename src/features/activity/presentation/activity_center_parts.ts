import type { ComponentType } from 'react';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';

/** The views of other features the activity centre places, handed to it by its route. */
export interface ActivityCenterParts {
  /** A campaign's poster; the centre makes it tappable. */
  readonly lotteryPoster: ComponentType<{ campaign: LotteryCampaign }>;
}
