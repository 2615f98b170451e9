import type { LoopingBudgetMember } from '../../../shared/media/looping_playback_budget';

const KEEP_PLAYING_SHARE = 0.1;
const START_SHARE = 0.5;

/**
 * One frame as the playback budget sees it: a playing frame keeps its slot until 90 % of it is
 * hidden, a still one is a candidate once half of it shows.
 */
export class FrameBudgetMember implements LoopingBudgetMember {
  mounted = true;
  active = false;
  share = 0;

  constructor(private readonly onActiveChanged: (active: boolean) => void) {}

  eligible(): boolean {
    return this.share >= (this.active ? KEEP_PLAYING_SHARE : START_SHARE);
  }

  setActive(active: boolean): void {
    this.active = active;
    this.onActiveChanged(active);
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
