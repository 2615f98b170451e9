import { localStorageProvider, type LocalStorage } from '../../../core/storage/local_storage';
import { StateError } from '../../../core/utils/state_error';
import { provider } from '../../../platform/container';
import { VoyagerPendingOperation } from '../domain/voyager_pending_operation';
import { parseLosslessJson, withPlainIntegers } from '../../lottery/application/lottery_wire';

/** Where an unconfirmed voyage write waits; every failure reaches the caller. */
export interface VoyagerPendingOperationStore {
  load(key: string): Promise<VoyagerPendingOperation | null>;
  /** Refuses, writing nothing, when another write already waits under the key. */
  save(operation: VoyagerPendingOperation): Promise<void>;
  clear(key: string): Promise<void>;
}

/** The unconfirmed voyage writes in the app's storage, one JSON record per key. */
export class LocalVoyagerPendingOperationStore implements VoyagerPendingOperationStore {
  constructor(private readonly storage: Pick<LocalStorage, 'getString' | 'setString' | 'remove'>) {}

  async load(key: string): Promise<VoyagerPendingOperation | null> {
    const text = this.storage.getString(key);
    if (text === null || text === '') return null;
    // Read as written: a stored 2.0 is no count.
    return VoyagerPendingOperation.fromJson(withPlainIntegers(parseLosslessJson(text)));
  }

  async save(operation: VoyagerPendingOperation): Promise<void> {
    const stored = await this.load(operation.key);
    if (stored !== null && !stored.isIdenticalTo(operation))
      throw new StateError('refusing to overwrite a different pending Voyager operation');
    await this.storage.setString(operation.key, JSON.stringify(operation.toJson()));
  }

  async clear(key: string): Promise<void> {
    await this.storage.remove(key);
  }
}

export const voyagerPendingOperationStoreProvider = provider<VoyagerPendingOperationStore>(
  (ref) => new LocalVoyagerPendingOperationStore(ref.watch(localStorageProvider)),
  { name: 'voyagerPendingOperationStoreProvider' },
);
