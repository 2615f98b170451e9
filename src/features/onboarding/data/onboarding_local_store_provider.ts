/*
 * Builds the store of the seen flag on the local storage that the container supplies.
 */
import { provider } from '../../../platform/container';
import { localStorageProvider } from '../../../core/providers/local_storage_provider';
import { OnboardingLocalStore } from './onboarding_local_store';

export const onboardingLocalStoreProvider = provider(
  (ref) => new OnboardingLocalStore(ref.read(localStorageProvider)),
  { name: 'onboardingLocalStoreProvider' },
);
