const THOUSAND = 1000;

/** A count as the evaluations header shows it: 999, then 1.0k, 12.3k. */
export function evaluationsCount(count: number): string {
  return count < THOUSAND ? String(count) : `${(count / THOUSAND).toFixed(1)}k`;
}

/** The evaluations header's "全部 N": the answer's total, else the profile's count; none below 1. */
export function evaluationsTrailingText(total: number, evaluationCount: number): string | null {
  const count = total >= 1 ? total : evaluationCount;
  return count >= 1 ? `全部 ${evaluationsCount(count)}` : null;
}
