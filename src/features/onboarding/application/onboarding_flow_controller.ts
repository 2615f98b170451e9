import type { OnboardingSlide } from '../domain/onboarding_slide';

export const PAGE_ANIMATION_MS = 320;
const SWIPE_SHARE = 0.18;
const SWIPE_MIN_PX = 48;
const SWIPE_MAX_PX = 96;
const SETTLED_EPSILON = 0.001;
const HORIZONTAL_DOMINANCE = 1.5;

/** 18 % of the screen width, clamped to 48..96 px. */
export function swipeThreshold(width: number): number {
  return Math.min(SWIPE_MAX_PX, Math.max(SWIPE_MIN_PX, width * SWIPE_SHARE));
}

export interface OnboardingFlowDeps {
  /** Stores the seen flag; a rejection keeps the flow open. */
  readonly complete: () => Promise<void>;
  readonly onFinished: () => void;
  readonly reducedMotion: () => boolean;
}

interface TrackedPointer {
  readonly id: number;
  readonly x: number;
  readonly y: number;
}

/** What the slide show draws. */
export interface OnboardingFlowSnapshot {
  readonly slides: readonly OnboardingSlide[];
  readonly index: number;
  readonly isLast: boolean;
  readonly saveFailed: boolean;
  /** How far a finger pulls the track, stopped hard at both ends; null when no finger is down. */
  readonly dragPx: number | null;
}

/**
 * The slide show's decisions: which slides (frozen at the first interaction), the current one,
 * the pager position, swipes, keys and completion. The page draws `snapshot`.
 */
export class OnboardingFlowController {
  index = 0;
  /** The pager's position in pages; differs from `index` while it animates. */
  position = 0;
  finishing = false;
  finished = false;
  saveFailed = false;
  private live: readonly OnboardingSlide[] = [];
  private frozen: readonly OnboardingSlide[] | null = null;
  private tracked: TrackedPointer | null = null;
  private dragDx = 0;
  private cached: OnboardingFlowSnapshot | null = null;
  private armed = false;
  private animation: ReturnType<typeof setTimeout> | null = null;
  private gone = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: OnboardingFlowDeps) {}

  get slides(): readonly OnboardingSlide[] {
    return this.frozen ?? this.live;
  }

  get isLast(): boolean {
    return this.index === this.slides.length - 1;
  }

  /** The same object until something changes. */
  get snapshot(): OnboardingFlowSnapshot {
    this.cached ??= {
      slides: this.slides,
      index: this.index,
      isLast: this.isLast,
      saveFailed: this.saveFailed,
      dragPx: this.tracked ? this.clampedDrag() : null,
    };
    return this.cached;
  }

  get settled(): boolean {
    return Math.abs(this.position - this.index) < SETTLED_EPSILON;
  }

  /** The provider's current slides; ignored once frozen. */
  setLiveSlides(slides: readonly OnboardingSlide[]): void {
    if (slides === this.live) return;
    this.live = slides;
    if (!this.frozen) this.changed();
  }

  advance(): void {
    if (this.finishing || this.finished || !this.settled) return;
    this.freeze();
    if (this.isLast) void this.finish();
    else this.goTo(this.index + 1);
  }

  previous(): void {
    if (this.finishing || !this.settled || this.index === 0) return;
    this.freeze();
    this.goTo(this.index - 1);
  }

  /** The pager reached page p. */
  pageChanged(p: number): void {
    if (p >= this.slides.length) return;
    this.freeze();
    this.index = p;
    this.saveFailed = false;
    this.changed();
  }

  pointerDown(id: number, x: number, y: number): void {
    this.freeze();
    if (this.tracked) {
      this.armed = false;
      return;
    }
    this.tracked = { id, x, y };
    this.dragDx = 0;
    this.armed = this.isLast && this.settled && !this.finishing && !this.finished;
    this.changed();
  }

  /** The tracked finger moved; the track follows it. */
  pointerMove(id: number, x: number): void {
    if (this.tracked?.id !== id) return;
    this.dragDx = x - this.tracked.x;
    this.changed();
  }

  /** Ends a pointer: a horizontal swipe pages, a left one off the last slide finishes. */
  pointerUp(id: number, x: number, y: number, width: number): void {
    const start = this.tracked;
    if (!start || start.id !== id) return;
    const dx = x - start.x;
    const dy = y - start.y;
    const threshold = swipeThreshold(width);
    const horizontal = Math.abs(dx) > HORIZONTAL_DOMINANCE * Math.abs(dy);
    const armed = this.armed;
    this.tracked = null;
    this.armed = false;
    this.changed();
    if (armed && this.isLast && dx < -threshold && horizontal) {
      void this.finish();
      return;
    }
    if (!horizontal) return;
    if (dx < -threshold && !this.isLast) this.advance();
    else if (dx > threshold) this.previous();
  }

  pointerCancel(): void {
    this.tracked = null;
    this.armed = false;
    this.changed();
  }

  /** A key press (not a release or repeat); true when it was taken. */
  keyDown(key: string): boolean {
    if (key === 'ArrowRight' || key === 'Enter' || key === ' ') {
      this.advance();
      return true;
    }
    if (key === 'ArrowLeft') {
      this.previous();
      return true;
    }
    return false;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.gone = true;
    if (this.animation) clearTimeout(this.animation);
    this.listeners.clear();
  }

  private async finish(): Promise<void> {
    if (this.finishing || this.finished) return;
    this.finishing = true;
    this.saveFailed = false;
    this.changed();
    try {
      await this.deps.complete();
    } catch {
      if (this.gone) return;
      this.finishing = false;
      this.saveFailed = true;
      this.changed();
      return;
    }
    if (this.gone) return;
    this.finished = true;
    this.changed();
    this.deps.onFinished();
  }

  private goTo(target: number): void {
    if (this.animation) clearTimeout(this.animation);
    this.animation = null;
    this.pageChanged(target);
    if (this.deps.reducedMotion()) {
      this.position = target;
      this.changed();
      return;
    }
    this.animation = setTimeout(() => {
      this.animation = null;
      this.position = target;
      this.changed();
    }, PAGE_ANIMATION_MS);
  }

  private freeze(): void {
    this.frozen ??= Object.freeze([...this.live]);
  }

  private clampedDrag(): number {
    if (this.index === 0 && this.dragDx > 0) return 0;
    if (this.isLast && this.dragDx < 0) return 0;
    return this.dragDx;
  }

  private changed(): void {
    this.cached = null;
    for (const listener of [...this.listeners]) listener();
  }
}
