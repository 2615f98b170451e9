import { Notifier, notifierProvider } from '../../../platform/container';
import { RankPeriod } from '../domain/rank_period';

/** The period every board shows; app-wide, so it outlives the page for the run. */
export class RankPeriodSelection extends Notifier<RankPeriod> {
  build(): RankPeriod {
    return RankPeriod.day;
  }

  choose(period: RankPeriod): void {
    this.state = period;
  }
}

export const rankPeriodProvider = notifierProvider(() => new RankPeriodSelection(), {
  name: 'rankPeriodProvider',
});
