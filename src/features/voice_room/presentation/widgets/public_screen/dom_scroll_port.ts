/*
 * Lets the follow rules read and move a scrolling element without knowing the DOM. The element is
 * looked up anew on each call, so a port made before mounting or kept after unmounting still
 * answers, with zero offsets and no movement.
 */
import type { AnimationClock } from '../../../../../shared/animation/animation_clock';
import { easeOutCubic } from '../../../../../shared/animation/curves';
import type { ScrollPort } from './public_screen_follow';

/** The follow rules' view of a scrolling element; the easing runs on the shared clock. */
export function domScrollPort(element: () => HTMLElement | null, clock: AnimationClock): ScrollPort {
  // Content of 1000 in a box of 600 can scroll 400; content shorter than its box gives 0.
  const max = (el: HTMLElement) => Math.max(0, el.scrollHeight - el.clientHeight);
  return {
    hasPosition: () => element()?.isConnected ?? false,
    offset: () => element()?.scrollTop ?? 0,
    maxExtent: () => {
      const el = element();
      return el ? max(el) : 0;
    },
    jumpTo: (offset) => {
      const el = element();
      if (el) el.scrollTop = offset;
    },
    animateTo: (target, durationMs, onDone) => {
      const el = element();
      // With nothing to scroll, onDone runs before the cancel function is returned.
      if (!el) {
        onDone();
        return () => {};
      }
      const from = el.scrollTop;
      let elapsed = 0;
      const frames = clock.subscribe((_now, dt) => {
        elapsed += dt;
        // A duration of zero or less ends on the first frame and avoids dividing by zero.
        const t = durationMs <= 0 ? 1 : elapsed / durationMs;
        el.scrollTop = from + (target - from) * easeOutCubic(t);
        if (t < 1) return;
        // Leaves the clock before onDone, so an animation started there does not run beside this
        // one.
        frames.cancel();
        onDone();
      });
      // Cancelling stops where the scroll stands and does not call onDone.
      return () => frames.cancel();
    },
  };
}
