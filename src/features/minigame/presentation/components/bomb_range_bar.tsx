/*
 * Draws the range still open for the mine: the bounds and remaining count in a row, and beneath
 * them a track with the live segment. The track is measured through its ref, and that pixel width
 * feeds both the segment and the mine marker, so neither is drawn while the width is 0.
 */
import { useRef } from 'react';
import { useBoxSize } from '../../../../shared/components/layout/use_box_size';
import { liveSegment, mineMarkerLeft, remainingCount } from './bomb_geometry';
import styles from './bomb_range_bar.module.css';

/** Where the mine can still be, on the fixed 1–100 scale; the mine itself once it blew. */
export function BombRangeBar({
  low,
  high,
  exploded,
  mine,
}: {
  low: number;
  high: number;
  exploded: boolean;
  mine: number | null;
}) {
  const track = useRef<HTMLDivElement>(null);
  const { width } = useBoxSize(track);
  // Both values are pixels: on a 300 px track the range 50 to 50 starts at 49/99 of the width,
  // about 148, and is still 6 wide.
  const segment = liveSegment(low, high, width);
  return (
    <div className={styles.bar} data-exploded={exploded}>
      <div className={styles.row}>
        <span className={styles.end}>
          下界<span className={`${styles.bound} ${styles.left}`}>{low}</span>
        </span>
        <span className={styles.count} data-testid="bomb-remaining">
          还剩<strong>{remainingCount(low, high)}</strong>个数
        </span>
        <span className={styles.end}>
          上界<span className={`${styles.bound} ${styles.right}`}>{high}</span>
        </span>
      </div>
      <div ref={track} className={styles.track} aria-hidden>
        {width > 0 && <div className={styles.segment} style={{ left: segment.left, width: segment.width }} />}
        {exploded && mine !== null && width > 0 && (
          <span className={styles.marker} style={{ left: mineMarkerLeft(mine, width) }}>
            💥
          </span>
        )}
      </div>
    </div>
  );
}
