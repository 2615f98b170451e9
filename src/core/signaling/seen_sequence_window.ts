/** Remembers the last `capacity` distinct keys; an older repeat counts as new again. */
export class SeenSequenceWindow {
  private readonly seen = new Set<string>();

  constructor(private readonly capacity: number) {}

  has(key: string): boolean {
    return this.seen.has(key);
  }

  /** A Set iterates in insertion order, so its first key is the oldest. */
  add(key: string): void {
    this.seen.add(key);
    if (this.seen.size > this.capacity) {
      const oldest = this.seen.values().next().value as string;
      this.seen.delete(oldest);
    }
  }

  clear(): void {
    this.seen.clear();
  }
}
