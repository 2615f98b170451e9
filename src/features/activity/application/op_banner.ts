import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, lenientInt, textOf } from '../../../core/utils/lenient_json';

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

const LINK_TYPES: ReadonlySet<string> = new Set(['route', 'activity', 'h5']);

export function opBannerFromJson(json: JsonObject): OpBanner {
  const type = textOf(firstPresent(json, 'linkType', 'link_type')).trim().toLowerCase();
  return {
    id: textOf(json['id']),
    title: textOf(json['title']),
    imageUrl: textOf(firstPresent(json, 'imageUrl', 'image', 'image_url')).trim(),
    link: textOf(json['link']),
    linkType: LINK_TYPES.has(type) ? (type as BannerLinkType) : 'none',
    sortWeight: lenientInt(firstPresent(json, 'sortWeight', 'sort_weight')),
  };
}

/** Banners with a title or an http image, highest weight first. */
export function shownBanners(banners: readonly OpBanner[]): OpBanner[] {
  return banners
    .filter((banner) => banner.title.trim() !== '' || banner.imageUrl.startsWith('http'))
    .sort((a, b) => b.sortWeight - a.sortWeight);
}
