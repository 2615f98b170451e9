import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { companionRepositoryProvider } from '../data/companion_repository';
import type { GodProfile } from '../domain/provider/god_profile';

/** A provider's profile while its page shows it; reopening the page fetches it again. */
export const godProfileProvider = futureProvider.autoDispose.family<GodProfile, string>(
  (ref, godId) => {
    ref.watch(signedInUserProvider);
    return ref.read(companionRepositoryProvider).fetchGodProfile(godId);
  },
  { name: 'godProfileProvider' },
);
