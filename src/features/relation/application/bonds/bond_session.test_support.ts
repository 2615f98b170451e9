import { LocalStorage } from '../../../../core/storage/local_storage';
import { SessionChanges } from '../../../../core/storage/session_changes';

/** Opens a fresh store for a test; sign users in with `signInBondUser`. */
export async function openBondTestStore(): Promise<LocalStorage> {
  SessionChanges.resetForTests();
  const storage = LocalStorage.resetForTests();
  await storage.init();
  return storage;
}

/** Signs a user in on the store (none: signed out), with the cached account `cachedId`. */
export async function signInBondUser(
  storage: LocalStorage,
  userId: string | null,
  cachedId: string | null = userId,
): Promise<void> {
  if (userId === null) await storage.remove('user_id');
  else await storage.setString('user_id', userId);
  if (cachedId === null) await storage.remove('user_profile_json');
  else
    await storage.setString('user_profile_json', JSON.stringify({ id: cachedId, nickname: `n${cachedId}` }));
  SessionChanges.instance.notifyListeners();
}
