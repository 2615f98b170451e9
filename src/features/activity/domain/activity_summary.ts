import { ActivityStatus } from './activity_status';
import { ActivityType } from './activity_type';

/** One activity of the list, and the head of its detail. */
export interface ActivitySummary {
  readonly id: string;
  readonly title: string;
  readonly cover: string;
  readonly summary: string;
  readonly type: ActivityType;
  readonly startAt: Date | null;
  readonly endAt: Date | null;
  readonly status: ActivityStatus;
  /** The lottery campaign behind it: trimmed, never empty. */
  readonly campaignCode: string | null;
}

export function hasCover(activity: ActivitySummary): boolean {
  return activity.cover.startsWith('http');
}

/** The end of a running activity, the start of a coming one; none once ended. */
export function countdownTargetOf(activity: ActivitySummary): Date | null {
  if (activity.status === ActivityStatus.ongoing) return activity.endAt;
  if (activity.status === ActivityStatus.upcoming) return activity.startAt;
  return null;
}

export function showsCountdown(activity: ActivitySummary, now: Date = new Date()): boolean {
  const target = countdownTargetOf(activity);
  return target !== null && target > now;
}

export function isLotteryActivity(activity: ActivitySummary): boolean {
  return activity.type === ActivityType.lucky || activity.campaignCode !== null;
}
