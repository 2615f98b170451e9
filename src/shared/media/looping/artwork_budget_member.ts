import { isArtworkVisible } from './artwork_visibility';
import type { LoopingBudgetMember } from './looping_playback_budget';

/** One looping artwork as the playback budget sees it; the view tells it when it mounts and goes. */
export class ArtworkBudgetMember implements LoopingBudgetMember {
  mounted = true;
  active = false;
  private box: HTMLElement | null = null;

  constructor(private readonly onActiveChanged: (active: boolean) => void) {}

  eligible(): boolean {
    return this.box !== null && isArtworkVisible(this.box);
  }

  setActive(active: boolean): void {
    this.active = active;
    this.onActiveChanged(active);
  }

  /** Joins with the artwork's box, whose visibility decides whether it may play. */
  mount(box: HTMLElement | null): void {
    this.mounted = true;
    this.box = box;
  }

  unmount(): void {
    this.mounted = false;
  }

  /** Leaves the budget's slot without telling the view, which resets itself. */
  deactivate(): void {
    this.active = false;
  }
}
