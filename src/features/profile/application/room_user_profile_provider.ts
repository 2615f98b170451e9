import { futureProvider } from '../../../platform/container';
import { userProfileRepositoryProvider } from '../data/user_profile_repository';
import type { UserProfileModel } from '../domain/user_profile_model';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

/** The same, as a room's user card opens it: the room is passed along. */
export const roomUserProfileProvider = futureProvider.autoDispose.family(
  (ref, [roomId, uid]: readonly [string, string]): Promise<UserProfileModel> => {
    ref.watch(profileAppearanceUserIdProvider);
    return ref.read(userProfileRepositoryProvider).fetchProfile(uid, { roomId });
  },
  { name: 'roomUserProfileProvider' },
);
