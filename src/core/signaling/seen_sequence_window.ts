/** Remembers the last `capacity` distinct keys; an older repeat counts as new again. */
export class SeenSequenceWindow<K = string> {
  private readonly seen = new Set<K>();
  // Keys in insertion order, as a ring: the slot to write next holds the oldest once it is full.
  private readonly order: Array<K | undefined>;
  private next = 0;

  constructor(capacity: number) {
    this.order = new Array<K | undefined>(Math.max(Math.floor(capacity), 0)).fill(undefined);
  }

  has(key: K): boolean {
    return this.seen.has(key);
  }

  add(key: K): void {
    this.admit(key);
  }

  /** Adds a key not yet seen and says so; false for a repeat, which changes nothing. */
  admit(key: K): boolean {
    const size = this.order.length;
    if (size === 0) return true;
    // One hash lookup for both the question and the answer: a repeat leaves the size as it was.
    const before = this.seen.size;
    if (this.seen.add(key).size === before) return false;
    const oldest = this.order[this.next];
    if (oldest !== undefined) this.seen.delete(oldest);
    this.order[this.next] = key;
    this.next = this.next + 1 === size ? 0 : this.next + 1;
    return true;
  }

  clear(): void {
    this.seen.clear();
    this.order.fill(undefined);
    this.next = 0;
  }
}
