import type { LocalStorage } from '../storage/local_storage';

/** The signed-in session as the device stores it. */
export class AuthRepository {
  constructor(private readonly storage: LocalStorage) {}

  /** The stored logged-in flag; false when absent. */
  get isLoggedIn(): boolean {
    return this.storage.getBool('is_logged_in');
  }
}
