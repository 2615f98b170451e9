import type { Subscription } from '../../../platform/async/stream';
import type { AnimationClock } from '../../../shared/animation/animation_clock';
import { easeOutCubic } from '../../../shared/animation/curves';

const STEP_MS = 420;

/** The pager element of the carousel: its current page, stepped on the shared clock or swiped by hand. */
export class OpBannerCarouselPager {
  index = 0;
  private element: HTMLElement | null = null;
  private step: { readonly frames: Subscription; readonly element: HTMLElement } | null = null;

  constructor(
    private readonly clock: AnimationClock,
    private readonly viewportFraction: number,
    private readonly showIndex: (index: number) => void,
  ) {}

  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  get attached(): boolean {
    return this.element !== null;
  }

  /** Animates to `page` (the end page stops at the pager's end); the index follows as it passes. */
  animateTo(page: number): void {
    const el = this.element;
    if (!el) return;
    this.stop();
    const from = el.scrollLeft;
    const to = Math.min(page * this.pageWidth(el), Math.max(0, el.scrollWidth - el.clientWidth));
    const start = this.clock.now();
    // Snapping would pull each frame's position back to a page.
    el.style.scrollSnapType = 'none';
    const frames = this.clock.subscribe((now) => {
      const t = Math.min(1, (now - start) / STEP_MS);
      el.scrollLeft = from + (to - from) * easeOutCubic(t);
      if (t < 1) return;
      this.stop();
      this.pageChanged(page);
    });
    this.step = { frames, element: el };
  }

  /** A scroll of the pager, by hand or by a step: the page nearest its start is current. */
  scrolled(): void {
    const el = this.element;
    if (!el) return;
    const width = this.pageWidth(el);
    if (width <= 0) return;
    this.pageChanged(Math.round(el.scrollLeft / width));
  }

  stop(): void {
    if (!this.step) return;
    this.step.frames.cancel();
    this.step.element.style.scrollSnapType = '';
    this.step = null;
  }

  private pageWidth(el: HTMLElement): number {
    return el.clientWidth * this.viewportFraction;
  }

  private pageChanged(index: number): void {
    if (index === this.index) return;
    this.index = index;
    this.showIndex(index);
  }
}
