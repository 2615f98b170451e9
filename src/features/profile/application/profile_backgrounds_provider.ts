import { futureProvider } from '../../../platform/container';
import { hasProfileBackgroundAsset } from '../../../shared/components/artwork/profile_background_asset';
import { profileAppearanceRepositoryProvider } from '../data/profile_appearance_repository';
import type { ProfileBackground } from '../domain/profile_background';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

export type { ProfileBackground } from '../domain/profile_background';

/**
 * The backgrounds on offer that the app has pictures for, by their order; keyed by the page's
 * owner and read again for every other account.
 */
export const profileBackgroundsProvider = futureProvider.autoDispose.family(
  async (ref, _ownerId: string): Promise<ProfileBackground[]> => {
    ref.watch(profileAppearanceUserIdProvider);
    const offered = await ref.read(profileAppearanceRepositoryProvider).fetchBackgrounds();
    return offered.filter((b) => hasProfileBackgroundAsset(b.key)).sort((a, b) => a.sortOrder - b.sortOrder);
  },
  { name: 'profileBackgroundsProvider' },
);
