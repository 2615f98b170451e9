/*
 * Turns the end of one draw's reveal into a single `onComplete` call. An effect arms a `complete`
 * function for the animation, a timeout or, without motion, a next-frame callback; the first to
 * call it records the request id, which makes later calls return early. The animation reaches it
 * through a ref, so it gets the function of the latest effect run.
 */
import { useEffect, useRef } from 'react';
import { afterNextFrame } from '../../../../../shared/animation/after_next_frame';
import { useAnimationClock } from '../../../../../shared/animation/animation_clock_context';
import { useLatest } from '../../../../../platform/use_latest';
import type { LotteryDrawItem } from '../../../domain/lottery_draw_result';
import { EggCarouselAnimation } from './egg_carousel_animation';
import styles from './egg_overlays.module.css';

export const EGG_REVEAL_TIMEOUT_MS = 5000;

export interface EggAnimationOverlayProps {
  readonly requestId: string;
  readonly featuredPrize: LotteryDrawItem | null;
  readonly animate: boolean;
  readonly onComplete: () => void;
  readonly timeoutMs?: number;
}

/**
 * Reports the end of one draw's reveal exactly once: when the reveal ends or at the fail-safe,
 * whichever comes first; without motion, right after the next frame.
 */
export function EggAnimationOverlay(props: EggAnimationOverlayProps) {
  const { requestId, animate, timeoutMs = EGG_REVEAL_TIMEOUT_MS } = props;
  const clock = useAnimationClock();
  const onComplete = useLatest(props.onComplete);
  const completed = useRef<string | null>(null);
  const armed = useRef<() => void>(() => {});
  useEffect(() => {
    // Only another request clears the mark. If the effect reruns for the same one, say with a new
    // `timeoutMs`, a finished reveal stays finished.
    if (completed.current !== requestId) completed.current = null;
    let cancel: () => void;
    const complete = () => {
      if (completed.current === requestId) return;
      completed.current = requestId;
      cancel();
      onComplete()();
    };
    armed.current = complete;
    if (animate) {
      const timer = setTimeout(complete, timeoutMs);
      cancel = () => clearTimeout(timer);
    } else {
      cancel = afterNextFrame(clock, complete);
    }
    return () => {
      cancel();
      // An animation that ends after the cleanup finds this no-op.
      armed.current = () => {};
    };
  }, [requestId, animate, timeoutMs, clock, onComplete]);
  if (!animate) return <div className={styles.fill} />;
  return (
    <div className={styles.veil} data-key={`egg-animation-${requestId}`}>
      <EggCarouselAnimation
        key={requestId}
        featuredPrize={props.featuredPrize}
        onComplete={() => armed.current()}
      />
    </div>
  );
}
