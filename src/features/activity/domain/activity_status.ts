/** An activity's phase, in display order. */
export const ActivityStatus = {
  ongoing: 'ongoing',
  upcoming: 'upcoming',
  ended: 'ended',
} as const;

export type ActivityStatus = (typeof ActivityStatus)[keyof typeof ActivityStatus];

export const ACTIVITY_STATUS_LABELS: Readonly<Record<ActivityStatus, string>> = {
  ongoing: '进行中',
  upcoming: '预告',
  ended: '已结束',
};

const WORDS: ReadonlyMap<string, ActivityStatus> = new Map([
  ...['ongoing', 'running', 'active', 'in_progress', 'started', '进行中', '1'].map(
    (w) => [w, ActivityStatus.ongoing] as const,
  ),
  ...['upcoming', 'notstarted', 'not_started', 'pending', 'preview', 'coming', '预告', '0'].map(
    (w) => [w, ActivityStatus.upcoming] as const,
  ),
  ...['ended', 'finished', 'closed', 'expired', 'over', '已结束', '2'].map(
    (w) => [w, ActivityStatus.ended] as const,
  ),
]);

/** A phase word of the server; an unknown word counts as running. */
export function activityStatusFromApi(text: string): ActivityStatus {
  return WORDS.get(text.trim().toLowerCase()) ?? ActivityStatus.ongoing;
}

/** The phase by the times alone: before the start, after the end, or running. */
export function activityStatusFromTimes(
  startAt: Date | null,
  endAt: Date | null,
  now: Date = new Date(),
): ActivityStatus {
  if (startAt !== null && now < startAt) return ActivityStatus.upcoming;
  if (endAt !== null && now > endAt) return ActivityStatus.ended;
  return ActivityStatus.ongoing;
}
