import type { CpCandidate } from './cp_candidate';

/** What the candidates page shows. */
export interface CpCandidatesState {
  readonly keyword: string;
  readonly items: readonly CpCandidate[];
  readonly lastPage: number;
  readonly total: number;
  readonly loading: boolean;
  readonly choosing: boolean;
  readonly error: string | null;
}

export const INITIAL_CP_CANDIDATES: CpCandidatesState = {
  keyword: '',
  items: [],
  lastPage: 0,
  total: 0,
  loading: true,
  choosing: false,
  error: null,
};

/** The list with a page appended: a user already shown (or repeated in the page) is kept once. */
export function withCandidatePage(
  items: readonly CpCandidate[],
  page: readonly CpCandidate[],
): CpCandidate[] {
  const seen = new Set(items.map((c) => c.userId));
  const next = [...items];
  for (const candidate of page) {
    if (seen.has(candidate.userId)) continue;
    seen.add(candidate.userId);
    next.push(candidate);
  }
  return next;
}
