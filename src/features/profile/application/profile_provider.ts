import { futureProvider } from '../../../platform/container';
import { profileRepositoryProvider } from '../data/profile_repository';
import type { ProfileModel } from '../domain/profile_model';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

export type { ProfileModel } from '../domain/profile_model';

/** The signed-in user's own profile, read again for every other account and on every invalidation. */
export const profileProvider = futureProvider<ProfileModel>(
  (ref) => {
    // Nobody signed in: nothing is asked for that needs an account.
    if (ref.watch(profileAppearanceUserIdProvider) === null) throw new Error('nobody is signed in');
    return ref.read(profileRepositoryProvider).fetchProfile();
  },
  { name: 'profileProvider' },
);
