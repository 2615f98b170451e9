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
