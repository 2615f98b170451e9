import { memo, useEffect, useState, type CSSProperties } from 'react';
import type { ActivitySummary } from '../domain/activity_summary';
import { ActivityCard } from './activity_card';
import type { CardEntrance } from './card_entrance';
import styles from './activity_center_page.module.css';

/**
 * One card of a group, fading in with a short slide up. Its delay is fixed when it first shows, so
 * a card moved by a later page neither enters again nor draws again.
 */
export const ActivityCenterCard = memo(
  function ActivityCenterCard({
    activity,
    index,
    entrance,
    onOpen,
  }: {
    activity: ActivitySummary;
    index: number;
    entrance: CardEntrance;
    onOpen: (id: string) => void;
  }) {
    const [delay] = useState(() => entrance.delayFor(activity.id, index));
    useEffect(() => entrance.markEntered(activity.id), [entrance, activity.id]);
    return (
      <div
        className={delay === null ? styles.card : `${styles.card} ${styles.entering}`}
        style={delay === null ? undefined : ({ '--entrance-delay': `${delay}ms` } as CSSProperties)}
      >
        <ActivityCard activity={activity} onTap={() => onOpen(activity.id)} />
      </div>
    );
  },
  (before, after) =>
    before.activity === after.activity &&
    before.onOpen === after.onOpen &&
    before.entrance === after.entrance,
);
