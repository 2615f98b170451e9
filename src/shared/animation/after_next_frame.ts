import type { AnimationClock } from './animation_clock';

/** Runs `fn` on the next frame of the clock, once; the returned function cancels it. */
export function afterNextFrame(clock: AnimationClock, fn: () => void): () => void {
  const subscription = clock.subscribe(() => {
    subscription.cancel();
    fn();
  });
  return () => subscription.cancel();
}
