import { ActivityStatus } from './activity_status';
import type { ActivitySummary } from './activity_summary';

/** The activities by phase, each in the order the centre lists them. */
export interface ActivityFeedGroups {
  readonly ongoing: readonly ActivitySummary[];
  readonly upcoming: readonly ActivitySummary[];
  readonly ended: readonly ActivitySummary[];
}

// A missing time counts as the epoch, so those activities come first.
const timeOf = (date: Date | null): number => date?.getTime() ?? 0;

function byTime(
  items: readonly ActivitySummary[],
  status: ActivityStatus,
  time: (item: ActivitySummary) => Date | null,
): ActivitySummary[] {
  return items.filter((item) => item.status === status).sort((a, b) => timeOf(time(a)) - timeOf(time(b)));
}

/** Running ones by end, coming ones by start, past ones by end: earliest first. */
export function activityFeedGroups(items: readonly ActivitySummary[]): ActivityFeedGroups {
  return {
    ongoing: byTime(items, ActivityStatus.ongoing, (item) => item.endAt),
    upcoming: byTime(items, ActivityStatus.upcoming, (item) => item.startAt),
    ended: byTime(items, ActivityStatus.ended, (item) => item.endAt),
  };
}
