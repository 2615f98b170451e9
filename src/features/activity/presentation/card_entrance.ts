const ENTRANCE_STEP_MS = 40;

/**
 * When each card of a list enters: index × 40 ms after the list first showed. A card drawn later
 * (scrolled to) whose moment has passed enters at once; one that entered does not enter again.
 */
export class CardEntrance {
  private readonly shownAt = performance.now();
  private readonly entered = new Set<string>();

  /** The delay of the card's entrance, or null when it has entered already. */
  delayFor(key: string, index: number): number | null {
    if (this.entered.has(key)) return null;
    return Math.max(0, this.shownAt + index * ENTRANCE_STEP_MS - performance.now());
  }

  markEntered(key: string): void {
    this.entered.add(key);
  }
}
