/*
 * Reads and writes one boolean in local storage, and offers the store through a provider.
 */
import { type LocalStorage, localStorageProvider } from '../../../core/storage/local_storage';
import { provider } from '../../../platform/container';

const SEEN_KEY = 'onboarding_seen_v1';

/** The device's flag that the slides were seen; logout leaves it alone. */
export class OnboardingLocalStore {
  constructor(private readonly storage: LocalStorage) {}

  getSeen(): boolean {
    return this.storage.getBool(SEEN_KEY);
  }

  /**
   * A failed write rejects to the caller, which lets OnboardingController leave its state false.
   */
  setSeen(): Promise<void> {
    return this.storage.setBool(SEEN_KEY, true);
  }
}

export const onboardingLocalStoreProvider = provider(
  (ref) => new OnboardingLocalStore(ref.read(localStorageProvider)),
  { name: 'onboardingLocalStoreProvider' },
);
