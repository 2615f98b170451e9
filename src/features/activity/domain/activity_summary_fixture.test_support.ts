import type { ActivitySummary } from './activity_summary';

/** A running activity of id `id` with nothing else set, then `fields`. */
export function activitySummary(id: string, fields: Partial<ActivitySummary> = {}): ActivitySummary {
  return {
    id,
    title: `活动 ${id}`,
    cover: '',
    summary: '',
    type: 'other',
    startAt: null,
    endAt: null,
    status: 'ongoing',
    campaignCode: null,
    ...fields,
  };
}
