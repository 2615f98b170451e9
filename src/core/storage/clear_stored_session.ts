import type { LocalStorage } from './local_storage';
import { SessionChanges } from './session_changes';

/** Removed on logout and on forced expiry, in this order. */
const SESSION_KEYS = ['auth_token', 'refresh_token', 'user_id', 'user_profile_json'];

/** Removes the session keys in order, clears the logged-in flag and tells `SessionChanges`. */
export async function clearStoredSession(storage: Pick<LocalStorage, 'remove' | 'setBool'>): Promise<void> {
  for (const key of SESSION_KEYS) await storage.remove(key);
  await storage.setBool('is_logged_in', false);
  SessionChanges.instance.notifyListeners();
}
