export type BannerLinkType = 'route' | 'activity' | 'h5' | 'none';
export type BannerPosition = 'home' | 'room';

/** One operation banner of a slot. */
export interface OpBanner {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly link: string;
  readonly linkType: BannerLinkType;
  readonly sortWeight: number;
}

/** Banners with a title or an http image, highest weight first. */
export function shownBanners(banners: readonly OpBanner[]): OpBanner[] {
  return banners
    .filter((banner) => banner.title.trim() !== '' || banner.imageUrl.startsWith('http'))
    .sort((a, b) => b.sortWeight - a.sortWeight);
}
