/*
 * Turns one gift object from the admin API into an AdminGift, giving each absent field a fixed
 * default so that a row with missing keys still reads.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminGift } from '../../../domain/resources/gifts/admin_gift';
import { text } from '../../console/admin_json';

export function adminGiftFromJson(json: JsonObject): AdminGift {
  // A missing status counts as 1 and a missing category as 1, but a price sent as the text '10'
  // throws JsonTypeError instead of becoming 0.
  return {
    id: numberOnly(json, 'id') ?? 0,
    name: text(json, 'name'),
    icon: text(json, 'icon'),
    animation: text(json, 'animation'),
    priceCoin: numberOnly(json, 'priceCoin') ?? 0,
    diamondReward: numberOnly(json, 'diamondReward') ?? 0,
    category: numberOnly(json, 'category') ?? 1,
    broadcastScope: text(json, 'broadcastScope', 'auto'),
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
  };
}
