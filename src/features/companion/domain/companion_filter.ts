import type { Gender } from './gender';

/** The lobby's sort orders, in the order every choice lists them; the value is the wire name. */
export type CompanionSort = 'comprehensive' | 'priceAsc' | 'mostOrders';

export const COMPANION_SORTS: readonly CompanionSort[] = ['comprehensive', 'priceAsc', 'mostOrders'];

/** What narrows the lobby's provider list. */
export interface CompanionFilter {
  readonly sort: CompanionSort;
  /** Providers of this gender only; null is any. */
  readonly gender: Gender | null;
  readonly onlineOnly: boolean;
}

export const DEFAULT_COMPANION_FILTER: CompanionFilter = {
  sort: 'comprehensive',
  gender: null,
  onlineOnly: false,
};

/** The filter with the given fields replaced; `clearGender` makes it any gender, over a given one. */
export function copyCompanionFilter(
  filter: CompanionFilter,
  changes: Partial<CompanionFilter> & { readonly clearGender?: boolean },
): CompanionFilter {
  const { clearGender = false, ...fields } = changes;
  const next = { ...filter, ...withoutUndefined(fields) };
  return clearGender ? { ...next, gender: null } : next;
}

function withoutUndefined(fields: Partial<CompanionFilter>): Partial<CompanionFilter> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
}
