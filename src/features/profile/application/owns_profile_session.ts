import type { Ref } from '../../../platform/container';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

/**
 * Whether a save made for `userId` may still act: its holder is mounted and the signed-in key
 * (which the cached account must agree with) still names that user.
 */
export function ownsProfileSession(ref: Ref, userId: string): boolean {
  return ref.mounted && ref.read(profileAppearanceUserIdProvider) === userId;
}
