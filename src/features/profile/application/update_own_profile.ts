import type { UserModel } from '../../../core/auth/user_model';
import type { ProviderReader } from '../../../platform/container';
import { profileRepositoryProvider } from '../data/profile_repository';

export interface OwnProfileChanges {
  readonly gender: number;
  readonly nickname: string;
}

/** Saves the signed-in user's own profile; the way other features edit it. */
export function updateOwnProfile(ref: ProviderReader, changes: OwnProfileChanges): Promise<UserModel | null> {
  return ref.read(profileRepositoryProvider).updateProfile(changes);
}
