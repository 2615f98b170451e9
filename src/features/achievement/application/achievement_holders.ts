import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import { achievementRepositoryProvider } from '../data/achievement_repository';

/** The signed-in user's wall, asked again for another account. */
export const myAchievementsProvider = futureProvider(
  (ref) => {
    ref.watch(signedInUserProvider);
    return ref.watch(achievementRepositoryProvider).fetchMine();
  },
  { name: 'myAchievementsProvider' },
);

/** The wall by category, following its loads and failures. */
export const myAchievementsGroupedProvider = futureProvider(
  async (ref) => (await ref.watch(myAchievementsProvider.future)).grouped,
  { name: 'myAchievementsGroupedProvider' },
);

/** Another user's unlocked achievements, rarest first; read once per run. */
export const userAchievementsProvider = futureProvider.family(
  (ref, userId: string) => ref.watch(achievementRepositoryProvider).fetchUserUnlocked(userId),
  { name: 'userAchievementsProvider' },
);
