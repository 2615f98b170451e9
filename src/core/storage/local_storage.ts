import type { KeyValueStore } from '../../platform/preferences/key_value_store';
import { CapacitorPreferencesStore } from '../../platform/preferences/capacitor_preferences_store';
import { SecureKeyValueStore } from '../../platform/preferences/secure_key_value_store';
import { MemoryKeyValueStore } from '../../platform/preferences/memory_key_value_store';
import { SerialQueue } from '../../platform/async/serial_queue';
import { debugLog } from '../../platform/debug_log';
import { StateError } from '../utils/state_error';
import { clearStoredSession } from './clear_stored_session';
import { provider } from '../../platform/container';

const NOT_INITIALISED = 'LocalStorage 尚未初始化,请先调用 init()';

/** Keys that hold secrets: kept in the secure store, never in plain preferences. */
export const SECURE_KEYS: readonly string[] = ['auth_token', 'refresh_token', 'pending_writes'];

type StoredValue = string | boolean;

interface Backing {
  readonly store: KeyValueStore;
  readonly writes: SerialQueue;
}

/**
 * The client's one key-value store. Every key is loaded into memory by `init`, so
 * reads are synchronous; writes update memory at once and resolve when the platform
 * has stored the value. The session secrets go to the secure store; a session whose
 * token is gone (unreadable, or a logout cut short) opens signed out.
 */
export class LocalStorage {
  private static current: LocalStorage | null = null;

  static get instance(): LocalStorage {
    LocalStorage.current ??= new LocalStorage(
      new CapacitorPreferencesStore(),
      new SecureKeyValueStore(SECURE_KEYS),
    );
    return LocalStorage.current;
  }

  /** Starts over with fresh stores (in-memory by default); `init` must be awaited again. */
  static resetForTests(
    plain: KeyValueStore = new MemoryKeyValueStore(),
    secure: KeyValueStore = new MemoryKeyValueStore(),
  ): LocalStorage {
    LocalStorage.current = new LocalStorage(plain, secure);
    return LocalStorage.current;
  }

  private readonly plain: Backing;
  private readonly secure: Backing;
  private values: Map<string, StoredValue> | null = null;
  private opening: Promise<void> | null = null;

  private constructor(plain: KeyValueStore, secure: KeyValueStore) {
    this.plain = { store: plain, writes: new SerialQueue() };
    this.secure = { store: secure, writes: new SerialQueue() };
  }

  get isInitialised(): boolean {
    return this.values !== null;
  }

  /** Opens the stores once; later calls find them open. A failed open may be retried. */
  init(): Promise<void> {
    if (this.values) return Promise.resolve();
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  getString(key: string): string | null {
    const value = this.loaded().get(key);
    return typeof value === 'string' ? value : null;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  getBool(key: string, { defaultValue = false }: { defaultValue?: boolean } = {}): boolean {
    const value = this.loaded().get(key);
    return typeof value === 'boolean' ? value : defaultValue;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  remove(key: string): Promise<void> {
    const values = this.loaded();
    values.delete(key);
    const backing = this.backingFor(key);
    return backing.writes.run(() => backing.store.remove(key));
  }

  private async open(): Promise<void> {
    const [plain, secure] = await Promise.all([this.plain.store.loadAll(), this.secure.store.loadAll()]);
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of plain) if (!SECURE_KEYS.includes(key)) values.set(key, decode(raw));
    for (const [key, raw] of secure) if (SECURE_KEYS.includes(key)) values.set(key, decode(raw));
    this.values = values;
    if (this.getBool('is_logged_in') && this.getString('auth_token') === null) await this.signOut();
  }

  private async signOut(): Promise<void> {
    try {
      await clearStoredSession(this);
    } catch (error) {
      debugLog('LocalStorage', `clearing a session without token failed: ${String(error)}`);
      // Signed out in memory for this run at least; the next start tries the writes again.
      const values = this.loaded();
      await clearStoredSession({
        remove: async (key) => void values.delete(key),
        setBool: async (key, value) => void values.set(key, value),
      });
    }
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.loaded().set(key, value);
    const backing = this.backingFor(key);
    return backing.writes.run(() => backing.store.set(key, encode(value)));
  }

  private loaded(): Map<string, StoredValue> {
    if (!this.values) throw new StateError(NOT_INITIALISED);
    return this.values;
  }

  private backingFor(key: string): Backing {
    return SECURE_KEYS.includes(key) ? this.secure : this.plain;
  }
}

// Values are stored as JSON so that a boolean and the text "true" stay apart.
function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(raw: string): StoredValue {
  try {
    const parsed: unknown = JSON.parse(raw);
    if (typeof parsed === 'string' || typeof parsed === 'boolean') return parsed;
  } catch {
    // written by something else: keep the text as it is
  }
  return raw;
}

/** The process-wide key-value store, read through the container so tests can replace it. */
export const localStorageProvider = provider(() => LocalStorage.instance, { name: 'localStorageProvider' });
