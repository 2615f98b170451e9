import { futureProvider } from '../../../platform/container';
import { relationRevisionProvider } from '../../relation/application/lists/relation_revision';
import { socialRepositoryProvider } from '../data/social_repository';
import type { SocialStats } from '../domain/social_stats';
import { profileAppearanceUserIdProvider } from './profile_appearance_user_id_provider';

export type { SocialStats } from '../domain/social_stats';

/** The own following, fans and friends counts, read once per account and again after a relation write. */
export const socialStatsProvider = futureProvider<SocialStats>(
  (ref) => {
    if (ref.watch(profileAppearanceUserIdProvider) === null) throw new Error('nobody is signed in');
    ref.watch(relationRevisionProvider);
    return ref.read(socialRepositoryProvider).fetchStats();
  },
  { name: 'socialStatsProvider' },
);
