import { futureProvider } from '../../../platform/container';
import { activityRepositoryProvider } from '../data/activity_repository';
import type { BannerPosition, OpBanner } from '../domain/banner_model';

/** The operation banners of one slot, read again for another sign-in; failures are passed on. */
export const bannersProvider = futureProvider.autoDispose.family<readonly OpBanner[], BannerPosition>(
  (ref, position) => ref.watch(activityRepositoryProvider).fetchBanners(position),
  { name: 'bannersProvider' },
);
