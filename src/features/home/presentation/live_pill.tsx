/*
 * Animates the pill by writing bar heights straight to the DOM on each frame, so the motion costs
 * no React render.
 */
import { useRef } from 'react';
import { useAnimationsPaused } from '../../../shared/animation/animation_gate';
import { useAnimationFrame } from '../../../shared/animation/use_animation_frame';
import { livePillBarHeights, livePillValue } from './selection_card_rules';
import styles from './selection_card.module.css';

/**
 * The heights at value 0, which are 3.5, 7 and 6.5, drawn until the first frame arrives.
 */
const RESTING = livePillBarHeights(0);

/** Three white bars swinging out of step, on the shared clock, in a pill of the card's accent. */
export function LivePill({ color }: { readonly color: string }) {
  const bars = useRef<(HTMLSpanElement | null)[]>([]);
  const started = useRef<number | null>(null);
  const paused = useAnimationsPaused();
  useAnimationFrame((now) => {
    // The first frame counts as time 0, so the motion starts from the resting heights without a
    // jump. A pause does not reset it.
    started.current ??= now;
    livePillBarHeights(livePillValue(now - started.current)).forEach((height, k) => {
      const bar = bars.current[k];
      if (bar) bar.style.height = `${height}px`;
    });
  }, !paused);
  return (
    <span className={styles.livePill} style={{ background: color }} data-testid="live-pill">
      {RESTING.map((height, k) => (
        <span
          key={k}
          ref={(el) => {
            bars.current[k] = el;
          }}
          className={styles.liveBar}
          style={{ height }}
        />
      ))}
    </span>
  );
}
