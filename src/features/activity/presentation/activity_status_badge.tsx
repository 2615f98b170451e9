/*
 * Draws an activity's status as a small label, its colour and its text both looked up by status,
 * while the data attributes leave size and state to the stylesheet.
 */
import { ACTIVITY_STATUS_LABELS, type ActivityStatus } from '../domain/activity_status';
import styles from './activity_status_badge.module.css';

/**
 * The Record type makes a status added to the union a compile error until it has a colour.
 */
const STATUS_COLOURS: Readonly<Record<ActivityStatus, string>> = {
  ongoing: '#6c5ce7',
  upcoming: '#f5a623',
  ended: '#9a97ad',
};

/** A pill naming the phase in its colour; the dot glows while running. */
export function ActivityStatusBadge({ status, compact }: { status: ActivityStatus; compact: boolean }) {
  // One colour serves three uses: ongoing gives #6c5ce7 text and dot on the same colour at 16
  // percent.
  const colour = STATUS_COLOURS[status];
  return (
    <span
      className={styles.badge}
      data-compact={compact}
      data-status={status}
      style={{ color: colour, background: `color-mix(in srgb, ${colour} 16%, transparent)` }}
    >
      <span aria-hidden className={styles.dot} style={{ background: colour }} />
      {ACTIVITY_STATUS_LABELS[status]}
    </span>
  );
}
