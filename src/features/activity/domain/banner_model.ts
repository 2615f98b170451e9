/** How a banner's link is opened, in this order. */
export const BannerLinkType = {
  route: 'route',
  activity: 'activity',
  h5: 'h5',
  none: 'none',
} as const;

export type BannerLinkType = (typeof BannerLinkType)[keyof typeof BannerLinkType];

/** The banner slots; each member is its wire value. */
export const BannerPosition = {
  home: 'home',
  room: 'room',
} as const;

export type BannerPosition = (typeof BannerPosition)[keyof typeof BannerPosition];

/** One operation banner of a slot. */
export interface OpBanner {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly link: string;
  readonly linkType: BannerLinkType;
  readonly sortWeight: number;
}

const LINK_TYPE_WORDS: ReadonlyMap<string, BannerLinkType> = new Map(
  (
    [
      ['route', ['route', 'native', 'page', 'app']],
      ['activity', ['activity', 'act', 'event']],
      ['h5', ['h5', 'web', 'url', 'http', 'https']],
    ] as const
  ).flatMap(([type, words]) => words.map((word) => [word, type] as const)),
);

/** A type word, in any case and with blanks around it; any other word, or none, is `none`. */
export function bannerLinkTypeFromApi(text: string | null): BannerLinkType {
  if (text === null) return BannerLinkType.none;
  return LINK_TYPE_WORDS.get(text.trim().toLowerCase()) ?? BannerLinkType.none;
}

/** Only a web address is drawn as a picture. */
export function hasImage(banner: OpBanner): boolean {
  return banner.imageUrl.startsWith('http');
}

export function isTappable(banner: OpBanner): boolean {
  return banner.linkType !== BannerLinkType.none && banner.link.trim() !== '';
}

/** Banners with a title (blanks count) or a picture, highest weight first. */
export function shownBanners(banners: readonly OpBanner[]): OpBanner[] {
  return banners
    .filter((banner) => banner.title !== '' || hasImage(banner))
    .sort((a, b) => b.sortWeight - a.sortWeight);
}
