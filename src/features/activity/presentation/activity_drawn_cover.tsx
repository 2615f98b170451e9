import type { ActivityType } from '../domain/activity_type';
import { ACTIVITY_TYPE_LOOKS } from '../domain/activity_type';
import styles from './activity_drawn_cover.module.css';

const TYPE_COLOURS: Readonly<Record<ActivityType, readonly [string, string]>> = {
  recharge: ['#f5a623', '#ff6c9a'],
  game: ['#6c7bff', '#8b7bf5'],
  social: ['#ff6c9a', '#6c7bff'],
  carnival: ['#f5a623', '#ff6c9a'],
  signin: ['#8b7bf5', '#ffd98a'],
  lucky: ['#ffd98a', '#ff6c9a'],
  other: ['#6c5ce7', '#6c7bff'],
};

// The detail page's cover glows amber and pink whatever the type.
const DETAIL_COLOURS = ['#f5a623', '#ff6c9a'] as const;

/** The cover drawn when there is no picture: two soft glows and the type's emoji. */
export function ActivityDrawnCover({ type, centred }: { type: ActivityType; centred: boolean }) {
  const [first, second] = centred ? DETAIL_COLOURS : TYPE_COLOURS[type];
  return (
    <div
      aria-hidden
      className={styles.cover}
      data-centred={centred}
      style={{
        background: `radial-gradient(circle at 12% 10%, ${first}66, transparent 55%), radial-gradient(circle at 100% 100%, ${second}66, transparent 55%), #faf7ff`,
      }}
    >
      <span className={styles.emoji}>{ACTIVITY_TYPE_LOOKS[type].emoji}</span>
    </div>
  );
}
