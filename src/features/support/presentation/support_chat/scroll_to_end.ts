import type { RefObject } from 'react';
import { easeOutCubic } from '../../../../shared/animation/curves';

const GLIDE_MS = 220;

/**
 * After the next frame, glides the box to its greatest scroll over 220 ms, easing out. The end is
 * read on every frame: rows measured on the way make the list taller.
 */
export function scrollToEnd(box: RefObject<HTMLElement | null>): void {
  requestAnimationFrame((startedAt) => {
    const el = box.current;
    if (!el) return;
    const from = el.scrollTop;
    const step = (now: number) => {
      const target = box.current;
      if (!target) return;
      const t = Math.min(1, (now - startedAt) / GLIDE_MS);
      const end = target.scrollHeight - target.clientHeight;
      target.scrollTop = from + (end - from) * easeOutCubic(t);
      if (t < 1) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}
