import { provider } from '../../platform/container';
import { debugLog } from '../../platform/debug_log';
import { isJsonObject } from '../utils/json_object';
import { localStorageProvider, type LocalStorage } from './local_storage';

const KEY = 'pending_writes';

/** A write sent, or about to be, whose answer is not known yet: its key and what it carried. */
export interface PendingWrite {
  readonly key: string;
  readonly payload: unknown;
}

type Records = Record<string, Record<string, PendingWrite>>;

/**
 * The writes that must not repeat and whose outcome is open, one per user and action, kept in
 * the secure store (their bodies may carry accounts or payment links) so that leaving or a
 * restart brings them back with the same key. An unreadable record counts as none.
 */
export class PendingWriteStore {
  constructor(private readonly storage: LocalStorage) {}

  read(userId: string, action: string): PendingWrite | null {
    const record = this.all()[userId]?.[action];
    return record && typeof record.key === 'string' && record.key !== '' ? record : null;
  }

  save(userId: string, action: string, write: PendingWrite): Promise<void> {
    const all = this.all();
    all[userId] = { ...all[userId], [action]: write };
    return this.storage.setString(KEY, JSON.stringify(all));
  }

  clear(userId: string, action: string): Promise<void> {
    const all = this.all();
    if (!all[userId]?.[action]) return Promise.resolve();
    const { [action]: _gone, ...rest } = all[userId];
    if (Object.keys(rest).length === 0) delete all[userId];
    else all[userId] = rest;
    return Object.keys(all).length === 0
      ? this.storage.remove(KEY)
      : this.storage.setString(KEY, JSON.stringify(all));
  }

  private all(): Records {
    if (!this.storage.isInitialised) return {};
    const text = this.storage.getString(KEY);
    if (text === null) return {};
    try {
      const parsed: unknown = JSON.parse(text);
      return isJsonObject(parsed) ? (parsed as Records) : {};
    } catch {
      debugLog('PendingWrites', 'stored writes unreadable, ignored');
      return {};
    }
  }
}

export const pendingWriteStoreProvider = provider(
  (ref) => new PendingWriteStore(ref.read(localStorageProvider)),
  {
    name: 'pendingWriteStoreProvider',
  },
);
