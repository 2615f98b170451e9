import { SectionHeader } from '../../../shared/components/section_header';
import type { ActivityFeedGroups } from '../domain/activity_feed_groups';
import { ActivityCenterCard } from './activity_center_card';
import styles from './activity_center_page.module.css';

const GROUPS = [
  { key: 'ongoing', title: '进行中', subtitle: '此刻正火热' },
  { key: 'upcoming', title: '活动预告', subtitle: '即将开启' },
  { key: 'ended', title: '已结束', subtitle: '往期回顾' },
] as const;

/** Running, coming and past activities, each under its header; an empty group is left out. */
export function ActivityCenterGroups({
  groups,
  onOpen,
}: {
  groups: ActivityFeedGroups;
  onOpen: (id: string) => void;
}) {
  return GROUPS.map(({ key, title, subtitle }) => {
    const items = groups[key];
    if (items.length === 0) return null;
    return (
      <section key={key} className={styles.group} data-testid={`activity-group-${key}`}>
        <div className={styles.header}>
          <SectionHeader title={title} subtitle={subtitle} />
        </div>
        {items.map((activity, index) => (
          <ActivityCenterCard key={activity.id} activity={activity} index={index} onOpen={onOpen} />
        ))}
      </section>
    );
  });
}
