/*
 * Keeps whole files in one IndexedDB database per cache key, each record carrying the time it was
 * written. Reads and writes share one connection, opened on first use. Age is checked only when a
 * key is read and the file count only when one is written, so a stale file nobody asks for stays
 * until a write, a removal or an emptying takes it out.
 */
import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/** A download cache of whole files by key: get, put with a file extension, remove, empty. */
export interface FileCache {
  get(key: string): Promise<Uint8Array | null>;
  put(key: string, bytes: Uint8Array, extension: string): Promise<void>;
  remove(key: string): Promise<void>;
  empty(): Promise<void>;
}

export interface FileCacheOptions {
  /** The database name; one cache per key. */
  cacheKey: string;
  stalePeriodMs: number;
  maxFiles: number;
  now?: () => number;
}

interface CachedFile {
  key: string;
  bytes: Uint8Array;
  extension: string;
  storedAt: number;
}

interface FileCacheDb extends DBSchema {
  files: { key: string; value: CachedFile; indexes: { storedAt: number } };
}

/** A file cache in IndexedDB: stale files are dropped on read, the oldest go past `maxFiles`. */
export class IdbFileCache implements FileCache {
  /**
   * Holds the promise, not the database, so calls made while it is still opening share one open.
   */
  private db: Promise<IDBPDatabase<FileCacheDb>> | null = null;
  private readonly now: () => number;

  constructor(private readonly options: FileCacheOptions) {
    this.now = options.now ?? Date.now;
  }

  async get(key: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const file = await db.get('files', key);
    if (!file) return null;
    // With a period of 1000, a file stored at 5000 is still served at 6000 and deleted at 6001.
    // Reading does not renew storedAt.
    if (this.now() - file.storedAt > this.options.stalePeriodMs) {
      await db.delete('files', key);
      return null;
    }
    return file.bytes;
  }

  async put(key: string, bytes: Uint8Array, extension: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction('files', 'readwrite');
    await tx.store.put({ key, bytes, extension, storedAt: this.now() });
    // Counted after the put in the same transaction: with maxFiles 40, a 41st key gives an excess
    // of 1, and the index cursor, running from the lowest storedAt, deletes the oldest record.
    // Rewriting an existing key adds nothing to the count.
    let excess = (await tx.store.count()) - this.options.maxFiles;
    let cursor = excess > 0 ? await tx.store.index('storedAt').openCursor() : null;
    while (cursor && excess > 0) {
      await cursor.delete();
      excess -= 1;
      cursor = await cursor.continue();
    }
    await tx.done;
  }

  async remove(key: string): Promise<void> {
    await (await this.open()).delete('files', key);
  }

  async empty(): Promise<void> {
    await (await this.open()).clear('files');
  }

  private open(): Promise<IDBPDatabase<FileCacheDb>> {
    // The upgrade runs only when the stored version is below 1, so a changed store or index needs
    // a higher number.
    this.db ??= openDB<FileCacheDb>(this.options.cacheKey, 1, {
      upgrade(db) {
        db.createObjectStore('files', { keyPath: 'key' }).createIndex('storedAt', 'storedAt');
      },
    }).catch((error: unknown) => {
      // Without this reset every later call would get the same failed open.
      this.db = null;
      throw error;
    });
    return this.db;
  }
}
