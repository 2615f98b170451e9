/*
 * Turns headline JSON, from the REST answer or a push, into a `Headline`, filling gaps from the
 * domain defaults: without `nextPrice` the price is 100.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, isoDateTimeOf, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { DEFAULT_HEADLINE, DEFAULT_HEADLINE_PRICE, type Headline } from '../domain/headline';

/** Throws `JsonTypeError` for a field of the wrong type. */
export function headlineFromJson(json: JsonObject): Headline {
  // The fallbacks replace null, not falsy values, so a price of 0 or an empty text is kept.
  return {
    scope: textOnly(json, 'scope') ?? DEFAULT_HEADLINE.scope,
    holderId: numberOnly(json, 'holderId'),
    content: textOnly(json, 'content') ?? '',
    nextPrice: numberOnly(json, 'nextPrice') ?? DEFAULT_HEADLINE_PRICE,
    grabSeq: numberOnly(json, 'grabSeq'),
    protectUntil: isoDateTimeOf(json['protectUntil']),
    protectedNow: booleanOnly(json, 'protectedNow') ?? false,
  };
}
