/** What the follow rules need of the list's scroller. */
export interface ScrollPort {
  /** False until the list is laid out with a scroll position. */
  hasPosition(): boolean;
  offset(): number;
  maxExtent(): number;
  jumpTo(offset: number): void;
  /** Eases out to `offset` over `durationMs`; the returned function stops it. */
  animateTo(offset: number, durationMs: number, onDone: () => void): () => void;
}

/** Runs `fn` after the next frame; the returned function cancels it. */
export type AfterFrame = (fn: () => void) => () => void;

const PINNED_SLACK_PX = 80;
const JUMP_DISTANCE_PX = 150;
const SETTLED_PX = 1;
export const FOLLOW_ANIMATION_MS = 180;

/**
 * Keeps the public screen at its newest line while the reader is at the bottom and leaves it
 * alone once they scroll up to read.
 */
export class PublicScreenFollow {
  private pinnedNow = true;
  private readonly pending = new Set<() => void>();
  private animation: { stop: () => void } | null = null;

  constructor(
    private readonly port: ScrollPort,
    private readonly afterFrame: AfterFrame,
  ) {}

  get pinned(): boolean {
    return this.pinnedNow;
  }

  /** After every scroll movement; our own easing towards the end does not unpin. */
  onScroll(): void {
    if (this.animation !== null) return;
    this.pinnedNow = this.port.offset() >= this.port.maxExtent() - PINNED_SLACK_PX;
  }

  /** The reader touched the list: their own scroll wins over an easing in progress. */
  onUserScrollStart(): void {
    this.cancelAnimation();
  }

  onFirstFrame(): void {
    this.toBottom(false);
  }

  /** A new message list: a longer one is followed after its frame while pinned. */
  onMessages(previousLength: number, length: number): void {
    if (length <= previousLength || !this.pinnedNow) return;
    this.later(() => this.toBottom(true));
  }

  toBottom(animate = true): void {
    if (!this.port.hasPosition()) return;
    const max = this.port.maxExtent();
    this.cancelAnimation();
    if (!animate || max - this.port.offset() > JUMP_DISTANCE_PX) {
      this.port.jumpTo(max);
      // Rows measured during that layout may have grown the list: catch up once more.
      this.later(() => this.catchUp());
    } else {
      const animation = { stop: () => {} };
      this.animation = animation;
      animation.stop = this.port.animateTo(max, FOLLOW_ANIMATION_MS, () => {
        if (this.animation !== animation) return;
        this.animation = null;
        // Rows measured while it eased may have moved the end past where it was headed.
        this.catchUp();
      });
    }
    this.pinnedNow = true;
  }

  dispose(): void {
    this.cancelAnimation();
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  private catchUp(): void {
    const end = this.port.maxExtent();
    if (this.port.offset() < end - SETTLED_PX) this.port.jumpTo(end);
  }

  private cancelAnimation(): void {
    const animation = this.animation;
    this.animation = null;
    animation?.stop();
  }

  private later(fn: () => void): void {
    const cancel = this.afterFrame(() => {
      this.pending.delete(cancel);
      fn();
    });
    this.pending.add(cancel);
  }
}
