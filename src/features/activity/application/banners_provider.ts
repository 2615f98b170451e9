import { futureProvider } from '../../../platform/container';
import { bannerRepositoryProvider } from '../data/banner_repository';
import { shownBanners, type BannerPosition, type OpBanner } from '../domain/op_banner';

/** The operation banners of one slot; failures are passed on. */
export const bannersProvider = futureProvider.autoDispose.family<readonly OpBanner[], BannerPosition>(
  async (ref, position) => shownBanners(await ref.read(bannerRepositoryProvider).fetchBanners(position)),
  { name: 'bannersProvider' },
);
