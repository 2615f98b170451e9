import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, textOnly } from '../../../core/utils/lenient_json';
import { worldDateTimeOf } from './world_date_time';

export const DEFAULT_HEADLINE_PRICE = 100;

/** The paid headline slot. */
export interface Headline {
  readonly scope: string;
  readonly holderId: number | null;
  readonly content: string;
  readonly nextPrice: number;
  readonly grabSeq: number | null;
  readonly protectUntil: Date | null;
  readonly protectedNow: boolean;
}

export const DEFAULT_HEADLINE: Headline = {
  scope: 'global',
  holderId: null,
  content: '',
  nextPrice: DEFAULT_HEADLINE_PRICE,
  grabSeq: null,
  protectUntil: null,
  protectedNow: false,
};

/** Throws `JsonTypeError` for a field of the wrong type. */
export function headlineFromJson(json: JsonObject): Headline {
  return {
    scope: textOnly(json, 'scope') ?? DEFAULT_HEADLINE.scope,
    holderId: numberOnly(json, 'holderId'),
    content: textOnly(json, 'content') ?? '',
    nextPrice: numberOnly(json, 'nextPrice') ?? DEFAULT_HEADLINE_PRICE,
    grabSeq: numberOnly(json, 'grabSeq'),
    protectUntil: worldDateTimeOf(json, 'protectUntil'),
    protectedNow: booleanOnly(json, 'protectedNow') ?? false,
  };
}

/** Somebody holds the slot with a text. */
export function hasHolder(headline: Headline): boolean {
  return headline.holderId !== null && headline.content !== '';
}

/** Protected while the server says so and `protectUntil`, where given, has not passed. */
export function isHeadlineProtected(headline: Headline, nowMs: number = Date.now()): boolean {
  if (!headline.protectedNow) return false;
  return headline.protectUntil === null || headline.protectUntil.getTime() > nowMs;
}
