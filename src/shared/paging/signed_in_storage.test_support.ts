import { LocalStorage } from '../../core/storage/local_storage';
import { SessionChanges } from '../../core/storage/session_changes';

/** Fresh storage and sign-in changes for a list's test, with `userId` signed in. */
export async function signedInStorage(userId: string): Promise<LocalStorage> {
  SessionChanges.resetForTests();
  const storage = LocalStorage.resetForTests();
  await storage.init();
  await storage.setString('user_id', userId);
  return storage;
}
