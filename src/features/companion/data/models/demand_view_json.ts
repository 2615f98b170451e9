/*
 * Reads one demand into a `DemandView` and holds the nickname fallback that the grab reader also
 * uses. Missing fields take defaults, while a field of the wrong JSON type throws and ends the
 * read. The time labels are worked out against `now`, which callers can fix to get repeatable
 * results.
 */
import type { JsonObject } from '../../../../core/utils/json_object';
import { isBlankText } from '../../../../core/utils/blank_text';
import { numberOnly, textOf, textOnly } from '../../../../core/utils/lenient_json';
import { DemandView, type DemandStatus } from '../../domain/dispatch/demand_view';
import { agoLabelOf, timeLeftLabelOf } from './time_label_json';

/**
 * Keys are the exact upper-case wire codes; `open` is not found and reads as `unknown`.
 */
const DEMAND_STATUSES: Readonly<Record<string, DemandStatus>> = {
  OPEN: 'open',
  MATCHED: 'matched',
  CLOSED: 'closed',
  EXPIRED: 'expired',
};

/** One demand; numbers must be JSON numbers and texts texts, or the whole reply fails. */
export function demandFromApi(json: JsonObject, now = new Date()): DemandView {
  const status = textOnly(json, 'status') ?? '';
  return new DemandView({
    demandId: numberOnly(json, 'demandId') ?? 0,
    demandNo: textOnly(json, 'demandNo') ?? '',
    publisherUid: numberOnly(json, 'publisherUid') ?? 0,
    publisherNickname: nicknameOr(json, 'publisherNickname', '玩家', 'publisherUid'),
    publisherAvatar: textOnly(json, 'publisherAvatar') || null,
    skillType: textOnly(json, 'skillType') ?? '',
    budgetCoin: numberOnly(json, 'budgetCoin') ?? 0,
    quantity: numberOnly(json, 'quantity') ?? 1,
    description: textOnly(json, 'description')?.trim() ?? '',
    status: Object.hasOwn(DEMAND_STATUSES, status) ? DEMAND_STATUSES[status]! : 'unknown',
    matchedOrderNo: textOnly(json, 'matchedOrderNo'),
    grabCount: numberOnly(json, 'grabCount') ?? 0,
    createdLabel: agoLabelOf(json['createdAt'], now),
    expireLabel: timeLeftLabelOf(json['expireAt'], now),
  });
}

/** The nickname as sent when it shows something, else the prefix and the raw id as sent. */
export function nicknameOr(json: JsonObject, key: string, prefix: string, idKey: string): string {
  // The blank test only picks the branch, so a visible nickname keeps its outer blanks. With
  // prefix 玩家 and id 42 the fallback is 玩家42; without an id it is the prefix alone.
  const nickname = textOnly(json, key) ?? '';
  return isBlankText(nickname) ? `${prefix}${textOf(json[idKey])}` : nickname;
}
