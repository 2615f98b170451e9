/** The carousel steps to the next page this long after its last page change. */
export const ROOM_ACTIVITY_AUTOPLAY_MS = 5000;

export type AutoplayPause = 'hovering' | 'pointerDown' | 'dragging';

export interface AutoplayInputs {
  readonly count: number;
  readonly reducedMotion: boolean;
  readonly tickersDisabled: boolean;
}

export interface AutoplayHost {
  /** Animates the pager to `page`; false when the pager is not attached. */
  animateTo(page: number): boolean;
  /** Jumps the pager to `page` without animation. */
  jumpTo(page: number): void;
  /** Runs `fn` once after the current frame. */
  afterFrame(fn: () => void): void;
  /** The index changed in a way the view must draw. */
  onIndexChanged(index: number): void;
}

/**
 * The carousel's autoplay: a 5 s timer restarted on every page change and stopped while a finger,
 * a mouse or a drag rests on it, in the background, under reduced motion or disabled tickers.
 */
export class RoomActivityAutoplay {
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly pauses = new Set<AutoplayPause>();
  private inputs: AutoplayInputs = { count: 0, reducedMotion: false, tickersDisabled: false };
  private checkScheduled = false;
  private resumed = true;
  private disposed = false;
  private current = 0;

  constructor(private readonly host: AutoplayHost) {}

  get index(): number {
    return this.current;
  }

  get running(): boolean {
    return this.timer !== null;
  }

  get paused(): boolean {
    return this.pauses.size > 0 || !this.resumed || this.inputs.reducedMotion || this.inputs.tickersDisabled;
  }

  /** Stores the inputs when they changed and checks them once after the frame. */
  record(inputs: AutoplayInputs): void {
    const { count, reducedMotion, tickersDisabled } = this.inputs;
    if (
      count === inputs.count &&
      reducedMotion === inputs.reducedMotion &&
      tickersDisabled === inputs.tickersDisabled
    ) {
      return;
    }
    this.inputs = inputs;
    if (this.checkScheduled) return;
    this.checkScheduled = true;
    this.host.afterFrame(() => this.check());
  }

  pageChanged(index: number): void {
    this.current = index;
    this.resync();
  }

  setPause(pause: AutoplayPause, on: boolean): void {
    if (this.pauses.has(pause) === on) return;
    if (on) this.pauses.add(pause);
    else this.pauses.delete(pause);
    this.resync();
  }

  setResumed(resumed: boolean): void {
    if (this.resumed === resumed) return;
    this.resumed = resumed;
    this.resync();
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private check(): void {
    this.checkScheduled = false;
    if (this.disposed) return;
    if (this.inputs.count === 0) {
      this.current = 0;
    } else if (this.current >= this.inputs.count) {
      this.current = 0;
      this.host.onIndexChanged(0);
      this.host.jumpTo(0);
    }
    this.resync();
  }

  private resync(): void {
    this.cancel();
    if (this.disposed || this.inputs.count <= 1 || this.paused) return;
    this.timer = setInterval(() => {
      if (this.disposed || this.paused) return;
      this.host.animateTo((this.current + 1) % this.inputs.count);
    }, ROOM_ACTIVITY_AUTOPLAY_MS);
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
