/*
 * Draws a progress bar whose fill follows its value one frame late, so the change can be animated.
 */
import { useEffect, useState } from 'react';
import styles from './task_page.module.css';

/** A green bar that grows to its value over 640 ms, from 0 when first shown. */
export function TaskProgressBar({ value, height }: { readonly value: number; readonly height: number }) {
  const target = Math.min(1, Math.max(0, value));
  const [shown, setShown] = useState(0);
  // The first render paints width 0; the next frame sets the target. Setting it at once would
  // leave no start to grow from.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <div
      className={styles.track}
      style={{ height, borderRadius: height / 2 }}
      role="progressbar"
      aria-valuenow={Math.round(target * 100)}
    >
      <div className={styles.fill} style={{ width: `${shown * 100}%` }} />
    </div>
  );
}
