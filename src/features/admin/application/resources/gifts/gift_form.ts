/*
 * Turns a gift, or null for a new one, into a form whose texts and values are merged for
 * `checkedGiftUpsert` on submit.
 */
import { checkedGiftUpsert, type AdminGift } from '../../../domain/resources/gifts/admin_gift';
import { AdminFormController } from '../../console/admin_form_controller';

/** The gift sheet's form, seeded from the gift edited or a new one's defaults. */
export function giftForm(initial: AdminGift | null) {
  // A new gift's price starts empty while reward and weight start at "0"; an existing price of 0
  // still shows as "0".
  return new AdminFormController(
    {
      name: initial?.name ?? '',
      priceCoin: initial ? String(initial.priceCoin) : '',
      diamondReward: String(initial?.diamondReward ?? 0),
      sortWeight: String(initial?.sortWeight ?? 0),
      icon: initial?.icon ?? '',
      animation: initial?.animation ?? '',
    },
    {
      category: initial?.category ?? 1,
      broadcastScope: initial?.broadcastScope ?? 'auto',
      onShelf: initial ? initial.status === 1 : true,
    },
    (texts, values) => checkedGiftUpsert({ ...texts, ...values }),
  );
}
