/*
 * Offers two ways out through the same onExit: the back button's click, and a swipe measured
 * between pointer down and pointer up.
 */
import { useRef, type ReactNode } from 'react';
import { AppIcon } from '../../../../../shared/icons/app_icon';
import styles from './room_activity_sheet.module.css';

const SWIPE_MIN_PX = 72;
const SWIPE_RATIO = 1.5;

/** A header with a back control; a tap or a firm downward swipe over it exits. */
export function LotteryExitHeader({
  onExit,
  backLabel,
  title,
}: {
  onExit: () => void;
  backLabel: string;
  title?: ReactNode;
}) {
  const start = useRef<{ x: number; y: number; id: number } | null>(null);
  return (
    <header
      className={styles.header}
      onPointerDown={(event) => {
        if (event.isPrimary) start.current = { x: event.clientX, y: event.clientY, id: event.pointerId };
      }}
      onPointerUp={(event) => {
        const from = start.current;
        // Cleared on every release, so one press is measured at most once.
        start.current = null;
        if (!from || from.id !== event.pointerId) return;
        const dy = event.clientY - from.y;
        const dx = Math.abs(event.clientX - from.x);
        // The distance down is signed, so an upward swipe never exits. With 90 px down, 50 px
        // sideways exits (90 is over 75) and 70 px does not (90 is under 105).
        if (dy >= SWIPE_MIN_PX && dy >= SWIPE_RATIO * dx) onExit();
      }}
    >
      <button type="button" className={styles.back} onClick={onExit}>
        <AppIcon name="back" size={18} />
        {backLabel}
      </button>
      {title !== undefined && <span className={styles.title}>{title}</span>}
    </header>
  );
}
