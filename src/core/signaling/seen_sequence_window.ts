const EMPTY = -1;
const NONE = 0;
const NUMBER = 1;
const OTHER = 2;

/**
 * Remembers the last `capacity` distinct keys; an older repeat counts as new again.
 * Whole non-negative numbers (the packed room sequences, one per pushed event) live in a table of
 * plain doubles, so remembering one allocates nothing and the window keeps no boxed number alive
 * for the collector to copy; any other key lives in a Set.
 */
export class SeenSequenceWindow<K = string> {
  private readonly others = new Set<K>();
  // Open addressing with linear probing, at most half full: the ring never holds more than `capacity`.
  private readonly slots: Float64Array;
  private readonly slotMask: number;
  private readonly slotBits: number;
  // Keys in insertion order, as a ring: the slot to write next holds the oldest once it is full.
  private readonly kinds: Uint8Array;
  private readonly numbers: Float64Array;
  private readonly otherKeys: Array<K | undefined>;
  private next = 0;

  constructor(capacity: number) {
    const size = Math.max(Math.floor(capacity), 0);
    this.kinds = new Uint8Array(size);
    this.numbers = new Float64Array(size);
    this.otherKeys = new Array<K | undefined>(size).fill(undefined);
    this.slotBits = Math.max(1, Math.ceil(Math.log2(Math.max(size, 1) * 2)));
    this.slots = new Float64Array(2 ** this.slotBits).fill(EMPTY);
    this.slotMask = this.slots.length - 1;
  }

  has(key: K): boolean {
    return isTableKey(key) ? this.slotOf(key) >= 0 : this.others.has(key);
  }

  add(key: K): void {
    this.admit(key);
  }

  /** Adds a key not yet seen and says so; false for a repeat, which changes nothing. */
  admit(key: K): boolean {
    const size = this.kinds.length;
    if (size === 0) return true;
    if (isTableKey(key)) {
      if (this.slotOf(key) >= 0) return false;
    } else {
      // One hash lookup for both the question and the answer: a repeat leaves the size as it was.
      const before = this.others.size;
      if (this.others.add(key).size === before) return false;
    }
    const at = this.next;
    this.forget(at);
    if (isTableKey(key)) {
      // Placed once the oldest is gone, so the table always keeps an empty slot to end a probe.
      this.place(key);
      this.kinds[at] = NUMBER;
      this.numbers[at] = key;
    } else {
      this.kinds[at] = OTHER;
      this.otherKeys[at] = key;
    }
    this.next = at + 1 === size ? 0 : at + 1;
    return true;
  }

  clear(): void {
    this.others.clear();
    this.slots.fill(EMPTY);
    this.kinds.fill(NONE);
    this.otherKeys.fill(undefined);
    this.next = 0;
  }

  /** Drops the key the ring holds at `at`, the oldest once the ring is full. */
  private forget(at: number): void {
    const kind = this.kinds[at];
    if (kind === NUMBER) this.remove(this.numbers[at] as number);
    else if (kind === OTHER) {
      this.others.delete(this.otherKeys[at] as K);
      this.otherKeys[at] = undefined;
    }
  }

  private home(key: number): number {
    const low = key >>> 0;
    const high = (key - low) / 0x1_0000_0000;
    return Math.imul(low ^ Math.imul(high, 0x85ebca6b), 0x9e3779b1) >>> (32 - this.slotBits);
  }

  private slotOf(key: number): number {
    const slots = this.slots;
    for (let i = this.home(key); slots[i] !== EMPTY; i = (i + 1) & this.slotMask) {
      if (slots[i] === key) return i;
    }
    return -1;
  }

  /** For a key not in the table. */
  private place(key: number): void {
    const slots = this.slots;
    let i = this.home(key);
    while (slots[i] !== EMPTY) i = (i + 1) & this.slotMask;
    slots[i] = key;
  }

  /** Empties the key's slot and moves later keys of its probe run back, so no lookup stops short. */
  private remove(key: number): void {
    const slots = this.slots;
    const mask = this.slotMask;
    let hole = this.slotOf(key);
    if (hole < 0) return;
    for (let j = (hole + 1) & mask; slots[j] !== EMPTY; j = (j + 1) & mask) {
      const home = this.home(slots[j] as number);
      // The key at j may fill the hole only if its home is not cyclically inside (hole, j].
      const inside = hole < j ? home > hole && home <= j : home > hole || home <= j;
      if (inside) continue;
      slots[hole] = slots[j] as number;
      hole = j;
    }
    slots[hole] = EMPTY;
  }
}

function isTableKey(key: unknown): key is number {
  return typeof key === 'number' && Number.isSafeInteger(key) && key >= 0;
}
