import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import styles from './piano_seat_badge.module.css';

/** The round piano mark on the bottom edge of the performer's avatar. */
export function PianoSeatBadge() {
  const Icon = ROOM_ICONS.piano;
  return (
    <span className={styles.badge} role="img" aria-label="正在弹琴">
      <Icon aria-hidden size={11} />
    </span>
  );
}
