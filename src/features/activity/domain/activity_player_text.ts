import type { ActivitySummary } from './activity_summary';
import { isLotteryActivity } from './activity_summary';

/** The operator's wording filters of the lottery, passed in: the domain does not reach the lottery. */
export type LotteryTextFilter = (text: string) => string | null;

/** A text as players see it: a lottery activity's with operator wording taken out, else as is. */
export function activityPlayerText(
  activity: ActivitySummary,
  text: string,
  filter: LotteryTextFilter,
): string {
  return isLotteryActivity(activity) ? (filter(text) ?? '') : text;
}
