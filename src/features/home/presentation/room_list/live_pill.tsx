import { useRef } from 'react';
import { useAnimationsPaused } from '../../../../shared/animation/animation_gate';
import { nextPictureAt } from '../../../../shared/animation/frame_rate';
import { useAnimationFrame } from '../../../../shared/animation/use_animation_frame';
import { LIVE_BAR_TALLEST, livePillBarHeights, livePillValue } from '../hot_block/selection_card_rules';
import styles from '../hot_block/selection_card.module.css';

// A bar moves at most 11 px a second: 30 pictures a second are as smooth as 60, at half the frames.
const LIVE_PILL_FPS = 30;

/** The scale that shows a bar of the tallest bar's box at `height`: bars grow without a layout. */
export function liveBarTransform(height: number): string {
  return `scaleY(${height / LIVE_BAR_TALLEST})`;
}

const RESTING = livePillBarHeights(0).map(liveBarTransform);

/** Three white bars swinging out of step, on the shared clock, in a pill of the card's accent. */
export function LivePill({ color }: { readonly color: string }) {
  const bars = useRef<(HTMLSpanElement | null)[]>([]);
  const started = useRef<number | null>(null);
  const paused = useAnimationsPaused();
  useAnimationFrame((now) => {
    started.current ??= now;
    livePillBarHeights(livePillValue(now - started.current)).forEach((height, k) => {
      const bar = bars.current[k];
      if (bar) bar.style.transform = liveBarTransform(height);
    });
    return nextPictureAt(now, LIVE_PILL_FPS);
  }, !paused);
  return (
    <span className={styles.livePill} style={{ background: color }} data-testid="live-pill">
      {RESTING.map((transform, k) => (
        <span
          key={k}
          ref={(el) => {
            bars.current[k] = el;
          }}
          className={styles.liveBar}
          style={{ transform }}
        />
      ))}
    </span>
  );
}
