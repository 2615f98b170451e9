import type { LocalStorage } from './local_storage';

/** The stored user id, or none when nobody is signed in (or the store is not open yet). */
export function signedInUserIdOf(storage: Pick<LocalStorage, 'getString'>): string | null {
  try {
    const id = storage.getString('user_id');
    return id ? id : null;
  } catch {
    return null;
  }
}
