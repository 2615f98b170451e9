/*
 * Turns one banner row from the server into the console's model, filling absent fields with
 * defaults. The picture and the link may each come under two keys, and the first one listed wins:
 * image is used only when imageUrl gives nothing.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../../core/utils/lenient_json';
import type { AdminBanner } from '../../../domain/resources/banners/admin_banner';
import { anyTextOrNull, text } from '../../console/admin_json';

export function adminBannerFromJson(json: JsonObject): AdminBanner {
  return {
    id: numberOnly(json, 'id') ?? 0,
    title: text(json, 'title'),
    imageUrl: textOnly(json, 'imageUrl', 'image') ?? '',
    linkUrl: textOnly(json, 'linkUrl', 'link') ?? '',
    linkType: text(json, 'linkType', 'h5'),
    position: text(json, 'position', 'home'),
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
    startAt: anyTextOrNull(json, 'startAt'),
    endAt: anyTextOrNull(json, 'endAt'),
  };
}
