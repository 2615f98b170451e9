import { ApiException } from '../../../core/network/api_exception';
import { futureProvider } from '../../../platform/container';
import { editProfileRepositoryProvider } from '../data/edit_profile_repository';
import type { EditableProfile } from '../domain/editable_profile';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

export { EditableProfile, type ProfileChangeMap, type ProfileForm } from '../domain/editable_profile';

/** Shown when the page's account is no longer the signed-in one. */
export const ACCOUNT_CHANGED = '登录账号已变化，请重新打开';

/** The editable fields of the user the page was opened for; another signed-in account fails it. */
export const editableProfileProvider = futureProvider.autoDispose.family(
  async (ref, userId: string): Promise<EditableProfile> => {
    if (ref.watch(profileAppearanceUserIdProvider) !== userId) throw new ApiException(ACCOUNT_CHANGED);
    const profile = await ref.read(editProfileRepositoryProvider).fetch();
    if (profile.userId !== userId) throw new ApiException(ACCOUNT_CHANGED);
    return profile;
  },
  { name: 'editableProfileProvider' },
);
