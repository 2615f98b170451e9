import { SessionChanges } from './session_changes';
import { noteSignedInStart } from './signed_in_start_hint';

/** Removed on logout and on forced expiry, in this order. */
const SESSION_KEYS = ['auth_token', 'refresh_token', 'user_id', 'user_profile_json'];

/** The two writes of the local storage that clearing a session takes. */
interface SessionStore {
  remove(key: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Removes the session keys in order, clears the logged-in flag and tells `SessionChanges`. */
export async function clearStoredSession(storage: SessionStore): Promise<void> {
  for (const key of SESSION_KEYS) await storage.remove(key);
  await storage.setBool('is_logged_in', false);
  noteSignedInStart(false);
  SessionChanges.instance.notifyListeners();
}
