/*
 * Takes a background save through an ownership check before the request and another after it, then
 * has the profile and the public page read again. The notifier's state carries loading and the
 * error for the page to draw, while the returned boolean tells the caller whether the save
 * counted.
 */
import { ApiException } from '../../../core/network/api_exception';
import { AsyncValue, Notifier, notifierProvider } from '../../../platform/container';
import { profileAppearanceRepositoryProvider } from '../data/profile_appearance_repository';
import { ownsProfileSession } from './owns_profile_session';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';
import { profileProvider } from './profile_provider';
import { userProfileProvider } from './user_profile_provider';

const SAVE_FAILED = '保存失败，请重试';

/** Saves the own profile background for the account it was made for, one save at a time. */
export class ProfileAppearanceSaveController extends Notifier<AsyncValue<void>> {
  constructor(private readonly userId: string) {
    super();
  }

  build(): AsyncValue<void> {
    // The value is not used: watching it rebuilds the notifier on an account change, which clears
    // an old error or loading state.
    this.ref.watch(profileAppearanceUserIdProvider);
    return AsyncValue.data(undefined);
  }

  /** True when saved and the profile views refreshed; false when refused, failed or the account changed. */
  async save(key: string): Promise<boolean> {
    // No await stands between this check and the loading state below, so two calls in a row cannot
    // both pass.
    if (!ownsProfileSession(this.ref, this.userId) || this.state.isLoading) return false;
    // An auto-disposed provider may go once nobody watches it; the link holds this one until the
    // request has ended, even if the page closes first.
    const link = this.ref.keepAlive();
    const ref = this.ref;
    this.state = AsyncValue.loading();
    try {
      await ref.read(profileAppearanceRepositoryProvider).saveBackground(key);
      // The account may have changed during the request. The state and the profile views then
      // belong to somebody else and are left alone.
      if (!ownsProfileSession(ref, this.userId)) return false;
      ref.invalidate(profileProvider);
      ref.invalidate(userProfileProvider(this.userId));
      this.state = AsyncValue.data(undefined);
      return true;
    } catch (error) {
      if (!ownsProfileSession(ref, this.userId)) return false;
      // An ApiException keeps its own message; any other error is replaced by the fixed text, so
      // the state holds something that can be shown.
      this.state = AsyncValue.error(error instanceof ApiException ? error : new ApiException(SAVE_FAILED));
      return false;
    } finally {
      link.close();
    }
  }
}

export const profileAppearanceSaveProvider = notifierProvider.autoDispose.family(
  (userId: string) => new ProfileAppearanceSaveController(userId),
  { name: 'profileAppearanceSaveProvider' },
);
