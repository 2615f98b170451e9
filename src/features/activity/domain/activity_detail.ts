import type { ActivitySummary } from './activity_summary';

/** One activity with its description, how many took part and whether the user did. */
export interface ActivityDetail {
  readonly summary: ActivitySummary;
  readonly content: string;
  readonly participantCount: number;
  readonly joined: boolean;
}

/** One page of the activity list. */
export interface ActivityPage {
  readonly items: readonly ActivitySummary[];
  readonly hasMore: boolean;
}
