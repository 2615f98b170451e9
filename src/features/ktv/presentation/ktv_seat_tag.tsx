import { OFF_MIC_LABEL } from '../domain/ktv_room_seats';
import styles from './ktv_lists.module.css';

/** Where a singer sits, as a small pill: muted when off the mic. */
export function KtvSeatTag({ label }: { label: string }) {
  return (
    <span className={styles.seatTag} data-off={label === OFF_MIC_LABEL || undefined}>
      {label}
    </span>
  );
}
