import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, textOf, textOrNull } from '../../../core/utils/lenient_json';
import { bannerLinkTypeFromApi, type OpBanner } from '../domain/banner_model';

/** One banner; any field is read in its text form but the weight, which must be a JSON number. */
export function opBannerFromApi(json: JsonObject): OpBanner {
  return {
    id: textOf(firstPresent(json, 'id', 'bannerId', 'code')),
    title: textOf(firstPresent(json, 'title', 'name')),
    imageUrl: textOf(firstPresent(json, 'imageUrl', 'image', 'cover', 'img')),
    link: textOf(firstPresent(json, 'linkUrl', 'link', 'url', 'target')),
    linkType: bannerLinkTypeFromApi(textOrNull(firstPresent(json, 'linkType', 'jumpType', 'type'))),
    sortWeight: numberOnly(json, 'sortWeight', 'sort', 'weight') ?? 0,
  };
}
