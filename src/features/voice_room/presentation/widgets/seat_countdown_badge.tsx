/*
 * Shows the remaining time by storing the current time once a second and deriving everything else
 * from it during render.
 */
import { useEffect, useState } from 'react';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { formatCountdown, isCountdownWarning, remainingSeconds } from './seat_countdown_text';
import styles from './seat_badges.module.css';

const TICK_MS = 1000;

/** The time left on a timed seat, redrawn every second; nothing once it runs out. */
export function SeatCountdownBadge({ endMs }: { endMs: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // Each tick reads the clock instead of subtracting one, so a late tick causes no lasting
    // drift.
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);
  const seconds = remainingSeconds(endMs, now);
  // The interval outlives this point, so a later endMs brings the badge back.
  if (seconds === 0) return null;
  const Icon = ROOM_ICONS.timer;
  return (
    <span className={styles.countdown} data-warning={isCountdownWarning(seconds)}>
      <Icon size={9} aria-hidden="true" />
      {formatCountdown(seconds)}
    </span>
  );
}
