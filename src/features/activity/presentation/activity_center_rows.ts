import type { ActivityFeedGroups } from '../domain/activity_feed_groups';
import type { ActivitySummary } from '../domain/activity_summary';

const GROUP_HEADERS = [
  { group: 'ongoing', title: '进行中', subtitle: '此刻正火热' },
  { group: 'upcoming', title: '活动预告', subtitle: '即将开启' },
  { group: 'ended', title: '已结束', subtitle: '往期回顾' },
] as const;

export type ActivityGroupHeader = (typeof GROUP_HEADERS)[number];

/** One row of the centre's list: a group's header, or a card with its index in the group. */
export type ActivityCenterRow =
  | { readonly kind: 'header'; readonly key: string; readonly header: ActivityGroupHeader }
  | {
      readonly kind: 'card';
      readonly key: string;
      readonly activity: ActivitySummary;
      readonly index: number;
    };

/** Running, coming and past activities, each under its header; an empty group is left out. */
export function activityCenterRows(groups: ActivityFeedGroups): readonly ActivityCenterRow[] {
  return GROUP_HEADERS.flatMap((header) => {
    const items = groups[header.group];
    if (items.length === 0) return [];
    return [
      { kind: 'header', key: `header:${header.group}`, header } as const,
      ...items.map(
        (activity, index) => ({ kind: 'card', key: `card:${activity.id}`, activity, index }) as const,
      ),
    ];
  });
}
