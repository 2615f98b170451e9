/*
 * Turns page numbers into scroll positions of one attached element. The autoplay moves the pager
 * through the host methods, and settled tells it when the pager rests on another page, so both
 * keep the same index.
 */
import type { AnimationClock } from '../../../../../shared/animation/animation_clock';
import { easeOutCubic } from '../../../../../shared/animation/curves';
import { RoomActivityAutoplay, type AutoplayHost } from '../../../application/plays/room_activity_autoplay';

export const CAROUSEL_PAGE_PX = 56;
const STEP_MS = 300;

/** The carousel's pager element, stepped on the shared clock, and the autoplay that drives it. */
export class CarouselPager implements AutoplayHost {
  readonly autoplay = new RoomActivityAutoplay(this);
  private element: HTMLElement | null = null;
  private step: { cancel(): void } | null = null;

  constructor(
    private readonly clock: AnimationClock,
    private readonly showIndex: (index: number) => void,
  ) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  animateTo(page: number): boolean {
    const el = this.element;
    // False tells the caller that no step began, as no element is attached.
    if (!el) return false;
    // Two live steps would both write scrollLeft; the new one starts from wherever the old one
    // left it.
    this.step?.cancel();
    const from = el.scrollLeft;
    const to = page * CAROUSEL_PAGE_PX;
    const start = this.clock.now();
    const step = this.clock.subscribe((now) => {
      // Clamped so a late frame lands exactly on the target: 150 ms gives 0.5, 340 ms gives 1.
      const t = Math.min(1, (now - start) / STEP_MS);
      el.scrollLeft = from + (to - from) * easeOutCubic(t);
      if (t < 1) return;
      step.cancel();
      // Cleared before settled runs, so a step begun from there is not overwritten with null.
      this.step = null;
      this.settled(page);
    });
    this.step = step;
    return true;
  }

  jumpTo(page: number): void {
    if (this.element) this.element.scrollLeft = page * CAROUSEL_PAGE_PX;
  }

  afterFrame(fn: () => void): void {
    requestAnimationFrame(() => fn());
  }

  onIndexChanged(index: number): void {
    this.showIndex(index);
  }

  /** The pager came to rest on `page`, by hand or by a step. */
  settled(page: number): void {
    if (page === this.autoplay.index) return;
    this.showIndex(page);
    this.autoplay.pageChanged(page);
  }

  dispose(): void {
    this.step?.cancel();
    this.autoplay.dispose();
  }
}
