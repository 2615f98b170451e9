/** One evaluation of a provider. */
export interface ReviewModel {
  readonly userNickname: string;
  /** 1 to 5, or 0 when the answer gave none that fits. */
  readonly score: number;
  readonly createdLabel: string;
  readonly content: string;
  readonly tags: readonly string[];
}

/** One page of a provider's evaluations. */
export interface ReviewPage {
  readonly items: readonly ReviewModel[];
  readonly total: number;
}

/** The filled stars of a score, held to 0–5. */
export function reviewStars(score: number): number {
  return Math.min(5, Math.max(0, score));
}
