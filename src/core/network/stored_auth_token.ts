import { debugLog } from '../../platform/debug_log';
import { LocalStorage } from '../storage/local_storage';

/** The signed-in account's bearer token, or null (none stored, or storage not open yet). */
export function storedAuthToken(): string | null {
  try {
    return LocalStorage.instance.getString('auth_token');
  } catch (error) {
    debugLog('HTTP', `no token before storage is open: ${String(error)}`);
    return null;
  }
}
