import type { AnimationClock } from './animation_clock';
import { easeOutCubic } from './curves';

/**
 * Glides `el` to its greatest scroll over `durationMs` on the clock, easing out; the end is read on
 * every frame, as rows measured on the way make the list taller. The returned function stops it.
 */
export function glideToScrollEnd(el: HTMLElement, clock: AnimationClock, durationMs: number): () => void {
  const from = el.scrollTop;
  let elapsed = 0;
  const frames = clock.subscribe((_now, dt) => {
    elapsed += dt;
    const t = durationMs <= 0 ? 1 : Math.min(1, elapsed / durationMs);
    const end = Math.max(0, el.scrollHeight - el.clientHeight);
    el.scrollTop = from + (end - from) * easeOutCubic(t);
    if (t >= 1) frames.cancel();
  });
  return () => frames.cancel();
}
