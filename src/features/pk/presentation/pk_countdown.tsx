import { useEffect, useState } from 'react';
import { formatCountdown } from '../../../shared/play_mode/play_format';
import { isPkCountdownUrgent } from './pk_banner_look';
import { PK_ICONS } from './pk_icons';
import styles from './pk_banner.module.css';

const TICK_MS = 1_000;

/**
 * The time left to a deadline by the device clock, moved on every second; it alone re-renders on a
 * tick. It stays at 00:00 until an event or a reload moves the PK on.
 */
export function PkCountdown({ deadline }: { deadline: number }) {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const ticker = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(ticker);
  }, []);
  const remaining = deadline - now;
  return (
    <span className={styles.countdown} data-urgent={isPkCountdownUrgent(remaining)} role="timer">
      <PK_ICONS.countdown size={12} aria-hidden />
      {formatCountdown(remaining)}
    </span>
  );
}
