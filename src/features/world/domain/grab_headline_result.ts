import type { JsonObject } from '../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../core/utils/lenient_json';

/** Shown for a failed grab that brings no text of its own. */
export const GRAB_HEADLINE_FAILED = '抢头条失败,请稍后重试';

/** The answer of a grab. */
export interface GrabHeadlineResult {
  readonly grabSeq: number;
  readonly content: string;
  readonly paidCoin: number;
  readonly nextPrice: number;
  /** Read, shown nowhere. */
  readonly grabberCoinBalance: number | null;
}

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
