import { futureProvider } from '../../../platform/container';
import { registerCpView } from '../../../core/account/cp_view_registry';
import { userProfileRepositoryProvider } from '../data/user_profile_repository';
import type { UserProfileModel } from '../domain/user_profile_model';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

export { UserProfileModel, type ProfileCp } from '../domain/user_profile_model';

/** Another user's profile while a page shows it; read again for another signed-in account. */
export const userProfileProvider = futureProvider.autoDispose.family(
  (ref, uid: string): Promise<UserProfileModel> => {
    ref.watch(profileAppearanceUserIdProvider);
    return ref.read(userProfileRepositoryProvider).fetchProfile(uid);
  },
  { name: 'userProfileProvider' },
);

// The relation refreshes read every open profile again.
registerCpView('userProfileProvider', userProfileProvider);
