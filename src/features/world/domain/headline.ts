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

/** Somebody holds the slot with a text. */
export function hasHolder(headline: Headline): boolean {
  return headline.holderId !== null && headline.content !== '';
}

/** Protected while the server says so and `protectUntil`, where given, has not passed. */
export function isHeadlineProtected(headline: Headline, nowMs: number = Date.now()): boolean {
  if (!headline.protectedNow) return false;
  return headline.protectUntil === null || headline.protectUntil.getTime() > nowMs;
}
