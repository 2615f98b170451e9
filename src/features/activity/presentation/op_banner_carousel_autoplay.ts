/**
 * The carousel's own periodic timer, kept for as long as the same number of banners shows: a swipe
 * or a drag neither pauses nor restarts it.
 */
export class OpBannerCarouselAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private count = 0;

  constructor(
    private readonly periodMs: number,
    private readonly tick: (count: number) => void,
  ) {}

  /** Run on every build that shows `count` banners. */
  ensure(count: number, enabled: boolean): void {
    if (count <= 1 || !enabled) {
      this.cancel();
      return;
    }
    if (this.timer !== null && this.count === count) return;
    this.cancel();
    this.count = count;
    this.timer = setInterval(() => this.tick(count), this.periodMs);
  }

  cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.count = 0;
  }
}
