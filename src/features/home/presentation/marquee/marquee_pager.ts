const MARQUEE_PERIOD_MS = 4000;

/** Where the bar's pager shows a page; `animate` is false for a jump that must not be seen. */
export type MarqueePageSink = (index: number, animate: boolean) => void;

/**
 * The marquee's paging: `current` and the 4 s timer, which runs only while two or more notices are
 * shown. The timer follows the number of notices: a count change restarts it with the new count,
 * so a tick never pages to a notice that is gone.
 */
export class MarqueePager {
  private index = 0;
  private timer: ReturnType<typeof setInterval> | null = null;
  private timerCount = 0;

  constructor(
    private readonly showPage: MarqueePageSink,
    /** False while the bar cannot page (not attached, covered): a tick then does nothing. */
    private readonly canPage: () => boolean = () => true,
  ) {}

  get current(): number {
    return this.index;
  }

  /** After each build with `count` notices. */
  sync(count: number): void {
    if (this.index >= count && count > 0) this.jump(0);
    if (count < 2) return this.stop();
    if (this.timer !== null && this.timerCount === count) return;
    this.stop();
    this.timerCount = count;
    this.timer = setInterval(() => this.tick(), MARQUEE_PERIOD_MS);
  }

  /** A page change by hand. */
  swiped(index: number): void {
    this.index = index;
  }

  /** Stops paging until the next `sync`. */
  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
    this.timerCount = 0;
  }

  private tick(): void {
    if (!this.canPage()) return;
    this.index = (this.index + 1) % this.timerCount;
    this.showPage(this.index, true);
  }

  private jump(index: number): void {
    this.index = index;
    this.showPage(index, false);
  }
}
