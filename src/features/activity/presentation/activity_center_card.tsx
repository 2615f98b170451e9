import { memo, useState, type CSSProperties } from 'react';
import type { ActivitySummary } from '../domain/activity_summary';
import { ActivityCard } from './activity_card';
import styles from './activity_center_page.module.css';

const ENTRANCE_STEP_MS = 40;

/**
 * One card of a group, entering (fade and a short slide up) after its index × 40 ms. The delay is
 * fixed when the card first shows, so a card moved by a later page neither enters again nor redraws.
 */
export const ActivityCenterCard = memo(
  function ActivityCenterCard({
    activity,
    index,
    onOpen,
  }: {
    activity: ActivitySummary;
    index: number;
    onOpen: (id: string) => void;
  }) {
    const [delay] = useState(() => index * ENTRANCE_STEP_MS);
    return (
      <div className={styles.card} style={{ '--entrance-delay': `${delay}ms` } as CSSProperties}>
        <ActivityCard activity={activity} onTap={() => onOpen(activity.id)} />
      </div>
    );
  },
  (before, after) => before.activity === after.activity && before.onOpen === after.onOpen,
);
