import { SettableNotifier } from '../../../core/room_session/settable_notifier';
import { notifierProvider } from '../../../platform/container';
import { StatsRange } from '../domain/provider/god_stats';

/** The statistics page's range: 7 days each time the page opens. */
export const statsRangeProvider = notifierProvider.autoDispose(
  () => new SettableNotifier<StatsRange>(StatsRange.week),
  {
    name: 'statsRangeProvider',
  },
);
