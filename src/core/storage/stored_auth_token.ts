import { debugLog } from '../../platform/debug_log';
import { LocalStorage } from './local_storage';

/** The signed-in session's token; none when nobody is signed in or the store is not open yet. */
export function storedAuthToken(): string | null {
  try {
    return LocalStorage.instance.getString('auth_token') || null;
  } catch (error) {
    debugLog('HTTP', `no token before storage is open: ${String(error)}`);
    return null;
  }
}
