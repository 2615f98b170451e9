import { useEffect, useState } from 'react';
import styles from './achievement.module.css';

/** A purple bar that eases to its value over 640 ms, from 0 when first shown; it glows more when full. */
export function AchievementProgressBar({
  value,
  height,
}: {
  readonly value: number;
  readonly height: number;
}) {
  const target = Math.min(1, Math.max(0, value));
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <div
      className={styles.track}
      style={{ height, borderRadius: height }}
      role="progressbar"
      aria-valuenow={Math.round(target * 100)}
    >
      <div
        className={`${styles.fill} ${target === 1 ? styles.full : ''}`}
        style={{ width: `${shown * 100}%`, borderRadius: height }}
      />
    </div>
  );
}
