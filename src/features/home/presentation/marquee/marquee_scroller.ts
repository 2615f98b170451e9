import type { AnimationClock } from '../../../../shared/animation/animation_clock';
import { AnimationController } from '../../../../shared/animation/animation_controller';
import { easeOutCubic } from '../../../../shared/animation/curves';
import { MarqueePager } from './marquee_pager';

const PAGE_ANIMATION_MS = 420;

/**
 * The marquee's vertical pager in the page: it scrolls the box to the pager's pages on the shared
 * clock and tells the pager about swipes. Made once per bar; the box comes and goes with it.
 */
export class MarqueeScroller {
  readonly pager: MarqueePager;
  private readonly animation: AnimationController;
  private box: HTMLElement | null = null;
  private shown = true;

  constructor(clock: AnimationClock) {
    this.animation = new AnimationController(clock, PAGE_ANIMATION_MS);
    this.pager = new MarqueePager(
      (index, animate) => this.showPage(index, animate),
      () => this.shown && this.box?.isConnected === true,
    );
  }

  attach(box: HTMLElement | null): void {
    this.box = box;
    if (box) this.markCurrent(box, this.pager.current);
  }

  /** A covered page's bar does not page. */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  sync(count: number): void {
    this.pager.sync(count);
    if (this.box) this.markCurrent(this.box, this.pager.current);
  }

  /** A scroll of the box: by hand it settles on a page, which becomes `current`. */
  scrolled(): void {
    const box = this.box;
    if (!box || this.animation.isAnimating || box.clientHeight === 0) return;
    const index = Math.round(box.scrollTop / box.clientHeight);
    if (index === this.pager.current) return;
    this.pager.swiped(index);
    this.markCurrent(box, index);
  }

  /** The bar is gone (for now): no timer, no animation; `attach` and `sync` start again. */
  detach(): void {
    this.pager.stop();
    this.animation.dispose();
    this.box = null;
  }

  private showPage(index: number, animate: boolean): void {
    const box = this.box;
    if (!box) return;
    this.markCurrent(box, index);
    const to = index * box.clientHeight;
    const from = box.scrollTop;
    // Ends a run still going, and with it that run's listeners.
    this.animation.reset(0);
    if (!animate) {
      box.scrollTop = to;
      return;
    }
    // Snapping would pull every frame's position to a page; the animation lands on one anyway.
    box.style.scrollSnapType = 'none';
    const stopValues = this.animation.addListener((t) => {
      box.scrollTop = from + (to - from) * easeOutCubic(t);
    });
    const stopStatus = this.animation.addStatusListener((status) => {
      if (status === 'forward') return;
      stopValues();
      stopStatus();
      box.style.scrollSnapType = '';
    });
    this.animation.forward(0);
  }

  /** Only the shown notice is read out. */
  private markCurrent(box: HTMLElement, index: number): void {
    box.childNodes.forEach((child, i) => {
      if (child instanceof HTMLElement) child.setAttribute('aria-hidden', i === index ? 'false' : 'true');
    });
  }
}
