import type { KeyValueStore } from './key_value_store';

/** An in-memory store for tests: inspect what was written, make loads or writes fail. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values: Map<string, string>;
  /** Every write in order, as "set key=value" or "remove key". */
  readonly writes: string[] = [];
  failLoad: Error | null = null;
  failWrites: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async loadAll(): Promise<Map<string, string>> {
    if (this.failLoad) throw this.failLoad;
    return new Map(this.values);
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.writes.push(`set ${key}=${value}`);
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw this.failWrites;
    this.writes.push(`remove ${key}`);
    this.values.delete(key);
  }
}
