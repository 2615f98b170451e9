import { futureProvider } from '../../../platform/container';
import { userProfileRepositoryProvider } from '../data/user_profile_repository';
import type { GiftContributor } from '../domain/gift_wall';

export { GiftContributor } from '../domain/gift_wall';

/** Who gave a user the most, kept until a page reloads them. */
export const userGiftContributionProvider = futureProvider.family(
  (ref, uid: string): Promise<GiftContributor[]> =>
    ref.read(userProfileRepositoryProvider).fetchContribution(uid),
  { name: 'userGiftContributionProvider' },
);
