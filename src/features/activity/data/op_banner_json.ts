import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, lenientInt, textOf } from '../../../core/utils/lenient_json';
import type { BannerLinkType, OpBanner } from '../domain/op_banner';

const LINK_TYPES: ReadonlySet<string> = new Set(['route', 'activity', 'h5']);

export function opBannerFromJson(json: JsonObject): OpBanner {
  const type = textOf(firstPresent(json, 'linkType', 'link_type'))
    .trim()
    .toLowerCase();
  return {
    id: textOf(json['id']),
    title: textOf(json['title']),
    imageUrl: textOf(firstPresent(json, 'imageUrl', 'image', 'image_url')).trim(),
    link: textOf(json['link']),
    linkType: LINK_TYPES.has(type) ? (type as BannerLinkType) : 'none',
    sortWeight: lenientInt(firstPresent(json, 'sortWeight', 'sort_weight')),
  };
}
