import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { afterNextFrame } from '../../../../shared/animation/after_next_frame';
import { useAnimationClock } from '../../../../shared/animation/animation_clock_context';
import { glideToScrollEnd } from '../../../../shared/animation/glide_to_scroll_end';

const GLIDE_MS = 220;

/**
 * A function that, after the next frame, glides the box to its end over 220 ms on the animation
 * clock; a newer call, or the page going away, stops the glide before it.
 */
export function useScrollToEnd(box: RefObject<HTMLElement | null>): () => void {
  const clock = useAnimationClock();
  const stop = useRef<(() => void) | null>(null);
  useEffect(() => () => stop.current?.(), []);
  return useCallback(() => {
    stop.current?.();
    let stopGlide: (() => void) | null = null;
    const cancelWait = afterNextFrame(clock, () => {
      const el = box.current;
      if (el?.isConnected) stopGlide = glideToScrollEnd(el, clock, GLIDE_MS);
    });
    stop.current = () => {
      cancelWait();
      stopGlide?.();
    };
  }, [box, clock]);
}
