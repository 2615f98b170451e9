import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { debugLog } from '../debug_log';
import type { KeyValueStore } from './key_value_store';

/**
 * The Keystore-backed secure store (the browser's store on the web build). It holds
 * only the keys it is made for, so loading never lists the whole keychain.
 */
export class SecureKeyValueStore implements KeyValueStore {
  constructor(private readonly keys: readonly string[]) {}

  /**
   * A value that cannot be read (its Keystore key is gone, as after a backup restored
   * onto another phone) counts as absent and is removed, so it never blocks a start.
   */
  async loadAll(): Promise<Map<string, string>> {
    const all = new Map<string, string>();
    for (const key of this.keys) {
      const value = await this.readOrForget(key);
      if (value !== null) all.set(key, value);
    }
    return all;
  }

  set(key: string, value: string): Promise<void> {
    return SecureStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return SecureStorage.removeItem(key);
  }

  private async readOrForget(key: string): Promise<string | null> {
    try {
      return await SecureStorage.getItem(key);
    } catch (error) {
      debugLog('SecureStore', `unreadable ${key}, removed: ${String(error)}`);
      await SecureStorage.removeItem(key).catch((removal: unknown) =>
        debugLog('SecureStore', `removing ${key} failed: ${String(removal)}`),
      );
      return null;
    }
  }
}
