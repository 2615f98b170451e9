/*
 * Draws an endless-looking column of rows from a small set of items. The controller's value
 * becomes a position in rows, and a window of row indices around that position is mounted. Each
 * frame moves the mounted rows directly through their elements; state changes only when the window
 * must shift, which mounts the next row. Row indices keep growing, or go below zero, and are
 * wrapped to an item only when a row's content is built.
 */
import { useRef, useState, type ReactNode } from 'react';
import { argbToCss, withOpacity } from '../../../../../core/theme/argb_color';
import { useAnimationFrame } from '../../../../../shared/animation/use_animation_frame';
import { useBoxSize } from '../../../../../shared/components/layout/use_box_size';
import type { UnboundedAnimationController } from '../../../../../shared/animation/unbounded_animation_controller';
import {
  REEL_ROW,
  reelBandOpacity,
  reelItemOf,
  reelLabel,
  reelPosition,
  reelStop,
  reelWindow,
} from './yongle_reel_motion';
import { YONGLE_GOLD, YongleArt } from './yongle_visuals';
import styles from './yongle.module.css';

export interface YongleReelProps {
  readonly controller: UnboundedAnimationController;
  /**
   * In rows, not pixels: 2.6 means the roll begins 60% of the way from row 2 to row 3.
   */
  readonly startOffset: number;
  readonly waiting: boolean;
  /**
   * Must be at least 1, since wrapping an index by zero gives NaN.
   */
  readonly itemCount: number;
  readonly targetIndex: number;
  readonly targetName: string;
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * Stands in while the box still measures 0, so the first render already has a full window of rows.
 */
const FALLBACK_HEIGHT = 319;

/** The rolling catalogue: rows move by transforms each frame; React draws again only when the first row changes. */
export function YongleReel(props: YongleReelProps) {
  const { controller, startOffset, waiting, itemCount: n } = props;
  const box = useRef<HTMLDivElement>(null);
  const band = useRef<HTMLDivElement>(null);
  const rows = useRef(new Map<number, HTMLDivElement>());
  const height = useBoxSize(box).height || FALLBACK_HEIGHT;
  const { centreTop, halfWindow } = reelWindow(height);
  const run = {
    waiting,
    itemCount: n,
    start: startOffset,
    stop: reelStop(startOffset, n, props.targetIndex),
  };
  // With height 319 the half window is 4, so position 2.6 gives floor 2 and a first row of -2;
  // nine rows, -2 to 6, are mounted.
  const [first, setFirst] = useState(() => Math.floor(reelPosition(controller.value, run)) - halfWindow);
  useAnimationFrame(() => {
    const t = controller.value;
    const position = reelPosition(t, run);
    const nextFirst = Math.floor(position) - halfWindow;
    if (nextFirst !== first) setFirst(nextFirst);
    for (const [i, row] of rows.current)
      row.style.transform = `translateY(${centreTop + (i - position) * REEL_ROW}px)`;
    if (band.current) band.current.style.background = argbToCss(withOpacity(YONGLE_GOLD, reelBandOpacity(t)));
    box.current?.setAttribute('aria-label', reelLabel(waiting, t, props.targetName));
  });
  const t = controller.value;
  // Worked out again during render so that a newly mounted row starts in its right place instead
  // of waiting for the next frame.
  const position = reelPosition(t, run);
  const indices = Array.from({ length: 2 * halfWindow + 1 }, (_, k) => first + k);
  return (
    <div ref={box} className={styles.reel} role="img" aria-label={reelLabel(waiting, t, props.targetName)}>
      {indices.map((i) => (
        <div
          key={i}
          ref={(el) => {
            // React passes null when a row leaves, so the map holds mounted rows and the frame
            // loop skips removed ones.
            if (el) rows.current.set(i, el);
            else rows.current.delete(i);
          }}
          className={styles.reelRow}
          aria-hidden
          style={{ transform: `translateY(${centreTop + (i - position) * REEL_ROW}px)` }}
        >
          <div className={styles.reelFace}>{props.itemBuilder(reelItemOf(i, n))}</div>
          <div className={styles.reelDivider}>
            <YongleArt name="divider" />
          </div>
        </div>
      ))}
      <div
        ref={band}
        className={styles.reelBand}
        style={{ top: centreTop, background: argbToCss(withOpacity(YONGLE_GOLD, reelBandOpacity(t))) }}
      />
    </div>
  );
}
