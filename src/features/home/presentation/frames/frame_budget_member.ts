import type { LoopingBudgetMember } from '../../../../shared/media/looping/looping_playback_budget';

const KEEP_PLAYING_SHARE = 0.1;
const START_SHARE = 0.5;

/**
 * One frame as the playback budget sees it: a playing frame keeps its slot until 90 % of it is
 * hidden, a still one is a candidate once half of it shows and its list is not being flung.
 */
export class FrameBudgetMember implements LoopingBudgetMember {
  mounted = true;
  active = false;
  share = 0;
  private held = false;

  constructor(private readonly onActiveChanged: (active: boolean) => void) {}

  eligible(): boolean {
    if (this.active) return this.share >= KEEP_PLAYING_SHARE;
    return !this.held && this.share >= START_SHARE;
  }

  setActive(active: boolean): void {
    this.active = active;
    this.onActiveChanged(active);
  }

  /** Its list is being flung: a still frame waits for the list to rest. */
  hold(held: boolean): void {
    this.held = held;
  }

  /** The seen share of the frame's box, as its visibility source last told it. */
  see(share: number): void {
    this.share = share;
  }

  mount(): void {
    this.mounted = true;
  }

  unmount(): void {
    this.mounted = false;
    this.share = 0;
  }

  /** Leaves its slot without telling the view, which resets itself. */
  deactivate(): void {
    this.active = false;
  }
}
