/** An insertion-ordered set that drops its oldest keys past a limit. */
export class BoundedKeySet {
  private readonly keys = new Set<string>();

  constructor(readonly limit: number) {}

  has(key: string): boolean {
    return this.keys.has(key);
  }

  /** Adds (a repeat keeps its place); past the limit the oldest keys go. */
  add(key: string): void {
    this.keys.add(key);
    while (this.keys.size > this.limit) {
      const oldest = this.keys.values().next().value as string;
      this.keys.delete(oldest);
    }
  }

  clear(): void {
    this.keys.clear();
  }

  get size(): number {
    return this.keys.size;
  }
}
