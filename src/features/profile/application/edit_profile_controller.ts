/*
 * Sends the changed fields to the server, then brings the local copies into line: cached account
 * first, then the announcement, then the providers that are read again. The signed-in account can
 * change during any await, so ownership is checked again after each one and before an error is
 * shown. A save that has lost its session returns false and leaves the state alone.
 */
import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { ApiException } from '../../../core/network/api_exception';
import { AsyncValue, Notifier, notifierProvider } from '../../../platform/container';
import { editProfileRepositoryProvider } from '../data/edit_profile_repository';
import type { ProfileChangeMap } from '../domain/editable_profile';
import { ACCOUNT_CHANGED, editableProfileProvider } from './editable_profile_provider';
import { ownsProfileSession } from './owns_profile_session';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { announceOwnProfile } from './update_own_profile';
import { userProfileProvider } from './user_profile_provider';

/**
 * Replaces any failure that is not an `ApiException`, so the state's error always has a message to
 * show.
 */
const SAVE_FAILED = '保存失败，请重试';

/** Saves the changed fields for the account it was made for, one save at a time. */
export class EditProfileController extends Notifier<AsyncValue<void>> {
  constructor(private readonly userId: string) {
    super();
  }

  build(): AsyncValue<void> {
    // Watched so that an account change rebuilds the notifier, clearing a loading or error state
    // left by the previous account.
    this.ref.watch(profileAppearanceUserIdProvider);
    return AsyncValue.data(undefined);
  }

  /** True when saved, the cached account patched and the profile views refreshed; else false. */
  async save(changes: ProfileChangeMap): Promise<boolean> {
    const ref = this.ref;
    // The state turns to loading before the first await, so even a second call made right after
    // the first is refused here.
    if (!ownsProfileSession(ref, this.userId) || this.state.isLoading || Object.keys(changes).length === 0)
      return false;
    // Keeps this auto-disposed notifier alive until the save ends, even if the page closes;
    // otherwise `ref.mounted` could turn false and the local updates be skipped.
    const link = ref.keepAlive();
    this.state = AsyncValue.loading();
    try {
      const saved = await ref.read(editProfileRepositoryProvider).save(changes);
      if (!ownsProfileSession(ref, this.userId)) return false;
      // Thrown inside the `try`, so it reaches the state as an error through the `catch` below.
      if (saved.userId !== this.userId) throw new ApiException(ACCOUNT_CHANGED);
      // Only these three fields go to the cached account. A change such as the region shows up
      // through the invalidated providers instead.
      await ref
        .read(authRepositoryProvider)
        .patchCachedUser({ nickname: saved.nickname, avatarUrl: saved.avatar || null, gender: saved.gender });
      if (!ownsProfileSession(ref, this.userId)) return false;
      announceOwnProfile(ref, { id: this.userId, nickname: saved.nickname, avatarUrl: saved.avatar || null });
      ref.invalidate(userProfileProvider(this.userId));
      ref.invalidate(editableProfileProvider(this.userId));
      this.state = AsyncValue.data(undefined);
      return true;
    } catch (error) {
      if (!ownsProfileSession(ref, this.userId)) return false;
      this.state = AsyncValue.error(error instanceof ApiException ? error : new ApiException(SAVE_FAILED));
      return false;
    } finally {
      // Runs on the early returns inside the `try` as well, so the notifier is not held for longer
      // than the save.
      link.close();
    }
  }
}

export const editProfileSaveProvider = notifierProvider.autoDispose.family(
  (userId: string) => new EditProfileController(userId),
  { name: 'editProfileSaveProvider' },
);
