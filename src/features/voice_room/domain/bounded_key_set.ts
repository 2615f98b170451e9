/** An insertion-ordered set that drops its oldest keys past a limit. */
export class BoundedKeySet<K = string> {
  private readonly keys = new Set<K>();

  constructor(readonly limit: number) {}

  has(key: K): boolean {
    return this.keys.has(key);
  }

  /** Adds (a repeat keeps its place); past the limit the oldest keys go. */
  add(key: K): void {
    this.keys.add(key);
    while (this.keys.size > this.limit) {
      const oldest = this.keys.values().next().value as K;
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
