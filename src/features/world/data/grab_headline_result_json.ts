import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../core/utils/lenient_json';
import type { GrabHeadlineResult } from '../domain/grab_headline_result';

/** `sent` stands in for an absent content. Throws `JsonTypeError` for a field of the wrong type. */
export function grabHeadlineResultFromJson(json: JsonObject, sent: string): GrabHeadlineResult {
  return {
    grabSeq: numberOnly(json, 'grabSeq') ?? 0,
    content: textOnly(json, 'content') ?? sent,
    paidCoin: numberOnly(json, 'paidCoin') ?? 0,
    nextPrice: numberOnly(json, 'nextPrice') ?? 0,
    grabberCoinBalance: numberOnly(json, 'grabberCoinBalance'),
  };
}
