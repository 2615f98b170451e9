import type { ActivitySummary } from './activity_summary';
import { ActivityType } from './activity_type';

/** The one button under an activity: open its lottery, closed lottery, joined, or join. */
export type ActivityJoinButton =
  | { readonly kind: 'openLottery'; readonly code: string }
  | { readonly kind: 'lotteryClosed' }
  | { readonly kind: 'joined' }
  | { readonly kind: 'join' };

export function activityJoinButtonOf(activity: ActivitySummary, joined: boolean): ActivityJoinButton {
  if (activity.type === ActivityType.lucky) {
    return activity.campaignCode === null
      ? { kind: 'lotteryClosed' }
      : { kind: 'openLottery', code: activity.campaignCode };
  }
  return joined ? { kind: 'joined' } : { kind: 'join' };
}
