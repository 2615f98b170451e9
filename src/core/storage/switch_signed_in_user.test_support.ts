import type { LocalStorage } from './local_storage';
import { SessionChanges } from './session_changes';

/** Stores another signed-in user (or none) and tells the holders that watch the sign-in. */
export async function switchSignedInUser(storage: LocalStorage, userId: string | null): Promise<void> {
  if (userId === null) await storage.remove('user_id');
  else await storage.setString('user_id', userId);
  SessionChanges.instance.notifyListeners();
}
