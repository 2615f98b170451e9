/*
 * Sends a profile edit, then brings the local copies in line: the cached user, the saved name and
 * avatar, and the own profile, which is read again. The second function holds the last two steps
 * and can be called alone when the caller has already saved.
 */
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import type { UserModel } from '../../../core/auth/user_model';
import { savedOwnBriefProvider } from '../../../core/account/saved_own_brief';
import { isStillSignedIn, signedInUserProvider } from '../../../core/storage/signed_in_user';
import type { Ref } from '../../../platform/container';
import { profileRepositoryProvider } from '../data/profile_repository';
import { profileProvider } from './profile_provider';

export interface OwnProfileChanges {
  readonly gender: number;
  readonly nickname: string;
}

type ProfileScope = Pick<Ref, 'read' | 'invalidate'>;

/** Saves the signed-in user's own profile; the way other features edit it. */
export async function updateOwnProfile(
  ref: ProfileScope,
  changes: OwnProfileChanges,
): Promise<UserModel | null> {
  // Noted before the request, so that an answer arriving after an account switch is not written
  // into the next account's cache.
  const askedAs = ref.read(signedInUserProvider);
  const saved = await ref.read(profileRepositoryProvider).updateProfile(changes);
  if (saved && isStillSignedIn(ref, askedAs)) {
    await ref.read(authRepositoryProvider).patchCachedUser(saved);
    announceOwnProfile(ref, saved);
  }
  // Returned even when the account changed meanwhile, so a user here does not mean the cache was
  // patched.
  return saved;
}

/** Every view of the signed-in user takes the name and avatar just saved. */
export function announceOwnProfile(
  ref: ProfileScope,
  saved: { readonly id: string; readonly nickname: string; readonly avatarUrl: string | null },
): void {
  // An empty nickname or avatar is passed on as null, not as an empty string.
  ref.read(savedOwnBriefProvider.notifier).saved({
    id: saved.id,
    nickname: saved.nickname || null,
    avatarUrl: saved.avatarUrl || null,
  });
  ref.invalidate(profileProvider);
}
