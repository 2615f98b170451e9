/**
 * A durable string store of the platform. Reads happen once, at start, through
 * `loadAll`; callers keep their own in-memory copy.
 */
export interface KeyValueStore {
  loadAll(): Promise<Map<string, string>>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
