/*
 * Keeps one unconfirmed order per user as JSON text in local storage, so that it survives a
 * restart. Save and clear only touch the user's key; load also parses the text and removes it when
 * it is unusable.
 */
import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { FormatError } from '../../../core/utils/format_error';
import { provider } from '../../../platform/container';
import { pendingOrderStorageKey, type PendingCompanionOrder } from '../domain/orders/pending_companion_order';
import {
  pendingCompanionOrderFromJson,
  pendingCompanionOrderToJson,
} from './models/pending_companion_order_json';

/** Where the unconfirmed placement of each user outlives the run. */
export interface CompanionPendingOrderStore {
  /**
   * May reject, so callers need a fallback; CompanionOrderPlacement then uses the record in its
   * memory.
   */
  load(userId: string): Promise<PendingCompanionOrder | null>;
  save(record: PendingCompanionOrder): Promise<void>;
  clear(userId: string): Promise<void>;
}

type Storage = Pick<LocalStorage, 'getString' | 'setString' | 'remove'>;

/** The record as JSON text under the user's key; an unreadable text is removed and blocks nothing. */
export class LocalCompanionPendingOrderStore implements CompanionPendingOrderStore {
  constructor(private readonly storage: Storage) {}

  async load(userId: string): Promise<PendingCompanionOrder | null> {
    const key = pendingOrderStorageKey(userId);
    const text = this.storage.getString(key);
    // Covers both a missing key and an empty text.
    if (!text) return null;
    try {
      return pendingCompanionOrderFromJson(JSON.parse(text));
    } catch (error) {
      // Only broken JSON and unusable content count as disposable. Other errors, such as a
      // JsonTypeError, are passed on and the text stays.
      if (!(error instanceof SyntaxError || error instanceof FormatError)) throw error;
      await this.storage.remove(key);
      return null;
    }
  }

  /**
   * The key comes from the record itself, so it must match the one load derives from the user id.
   */
  save(record: PendingCompanionOrder): Promise<void> {
    return this.storage.setString(record.storageKey, JSON.stringify(pendingCompanionOrderToJson(record)));
  }

  clear(userId: string): Promise<void> {
    return this.storage.remove(pendingOrderStorageKey(userId));
  }
}

export const companionPendingOrderStoreProvider = provider<CompanionPendingOrderStore>(
  (ref) => new LocalCompanionPendingOrderStore(ref.watch(localStorageProvider)),
  { name: 'companionPendingOrderStoreProvider' },
);
