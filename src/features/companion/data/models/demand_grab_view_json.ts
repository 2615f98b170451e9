/*
 * Reads one provider's grab of a demand into a `DemandGrabView`, mapping the wire codes through
 * fixed tables. A code outside its table does not fail the read: the status becomes `unknown` and
 * the price unit null.
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { firstPresent, numberOnly, realOnly, textOnly } from '../../../../core/utils/lenient_json';
import { DemandGrabView, type GrabStatus } from '../../domain/dispatch/demand_grab_view';
import type { SkillPriceUnit } from '../../domain/provider/god_skill_type';
import { nicknameOr } from './demand_view_json';
import { agoLabelOf } from './time_label_json';

const GRAB_STATUSES: Readonly<Record<string, GrabStatus>> = {
  GRABBED: 'grabbed',
  CHOSEN: 'chosen',
  REJECTED: 'rejected',
};
const PRICE_UNITS: Readonly<Record<string, SkillPriceUnit>> = { ROUND: 'round', HOUR: 'hour' };

/** One grab; numbers must be JSON numbers and texts texts, or the whole reply fails. */
export function grabFromApi(json: JsonObject, now = new Date()): DemandGrabView {
  // The status is matched as sent, so `chosen` in lower case is `unknown`. The own-key checks
  // below keep inherited names such as `constructor` from matching.
  const status = textOnly(json, 'status') ?? '';
  // Upper-casing accepts `hour` as well as `HOUR`; a missing unit becomes an empty text, which
  // matches no table key.
  const unit = textOnly(json, 'skillPriceUnit', 'priceUnit')?.toUpperCase() ?? '';
  return new DemandGrabView({
    godUid: numberOnly(json, 'godUid') ?? 0,
    godNickname: nicknameOr(json, 'godNickname', '大神', 'godUid'),
    godAvatar: textOnly(json, 'godAvatar') || null,
    status: Object.hasOwn(GRAB_STATUSES, status) ? GRAB_STATUSES[status]! : 'unknown',
    price: numberOnly(json, 'skillPrice', 'price'),
    priceUnit: Object.hasOwn(PRICE_UNITS, unit) ? PRICE_UNITS[unit]! : null,
    rating: realOnly(json, 'rating') ?? 0,
    grabbedLabel: agoLabelOf(firstPresent(json, 'grabbedAt', 'createdAt'), now),
  });
}
