/*
 * Turns a banner, or null for a new one, into a form with typed texts in one group and chosen
 * values in another. On submit both groups are merged into one object for `checkedBanner`.
 */
import { adminParseDateTime } from '../../../domain/console/admin_date_time';
import { checkedBanner, type AdminBanner } from '../../../domain/resources/banners/admin_banner';
import { AdminFormController } from '../../console/admin_form_controller';

/** The banner sheet's form, seeded from the banner edited or a new one's defaults. */
export function bannerForm(initial: AdminBanner | null) {
  // An existing banner opens as enabled only when its status is exactly 1, while a new one starts
  // enabled.
  return new AdminFormController(
    {
      title: initial?.title ?? '',
      imageUrl: initial?.imageUrl ?? '',
      linkUrl: initial?.linkUrl ?? '',
      sortWeight: initial === null ? '0' : String(initial.sortWeight),
    },
    {
      linkType: initial?.linkType ?? 'h5',
      position: initial?.position ?? 'home',
      startAt: adminParseDateTime(initial?.startAt),
      endAt: adminParseDateTime(initial?.endAt),
      enabled: initial === null || initial.status === 1,
    },
    (texts, values) => checkedBanner({ ...texts, ...values }),
  );
}
