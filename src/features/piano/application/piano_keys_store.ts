/** The held-key mask, published to the pads after every change. */
export class PianoKeysStore {
  private mask = 0;
  private readonly listeners = new Set<() => void>();

  readonly current = (): number => this.mask;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  publish(mask: number): void {
    if (mask === this.mask) return;
    this.mask = mask;
    // Iterates a copy, so a listener added during the round waits for the next change, and one
    // removed during it is still called this time.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners.clear();
  }
}
