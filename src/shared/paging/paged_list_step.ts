import type { Page, PagedListAsk, PagedListState } from './paged_list_state';

/** What happens to a paged list: the user's and the holder's actions, and the answers. */
export type PagedListEvent<T, C> =
  | { readonly kind: 'refresh'; readonly ticket: number; readonly quiet?: boolean }
  | { readonly kind: 'loadMore'; readonly ticket: number }
  | { readonly kind: 'answered'; readonly ticket: number; readonly page: Page<T, C> }
  | { readonly kind: 'failed'; readonly ticket: number; readonly error: string | null }
  | { readonly kind: 'replace'; readonly test: (item: T) => boolean; readonly update: (item: T) => T }
  | { readonly kind: 'remove'; readonly test: (item: T) => boolean }
  | { readonly kind: 'prepend'; readonly items: readonly T[] };

/** What a list asks of the transition beyond the common rules; left out, every rule stands. */
export interface PagedListPolicy<T> {
  /** Given, each row is listed once, at its first place; a page of only repeats still moves on. */
  readonly rowKey?: (item: T) => string | number;
  /** A failed refresh over rows on show leaves the list ready with its error, as a later page does. */
  readonly refreshFailureKeepsReady?: boolean;
  /**
   * Given, the rows are kept in this order after every page, however the pages came (with
   * `rowKey`, the row held first is the one that stays). Rows that tie keep their place.
   */
  readonly order?: (a: T, b: T) => number;
  /**
   * A page the list's own filter left empty does not end the list while the server names a page
   * after it: only a missing next cursor or a reached total does.
   */
  readonly emptyPagesGoOn?: boolean;
  /**
   * Given, how a page's rows join the rows held, a first page's too: a history merges every page
   * into what it shows. Left out, a first page replaces the rows and a later one follows them.
   */
  readonly join?: (held: readonly T[], page: readonly T[]) => readonly T[];
}

export interface PagedListStep<T, C> {
  readonly state: PagedListState<T, C>;
  /** The page to ask for now, if the event starts a load. */
  readonly ask: PagedListAsk<C> | null;
}

/**
 * The one transition of every paged list. A refresh always goes out and overtakes whatever was
 * loading; a quiet one leaves the list as shown until its answer, and as it was when it fails; a next page goes out only from a ready list that has one and loads nothing else. An
 * answer counts only for the load the list waits for, so a late page never lands on a newer list.
 */
export function pagedListStep<T, C>(
  state: PagedListState<T, C>,
  event: PagedListEvent<T, C>,
  policy: PagedListPolicy<T> = {},
): PagedListStep<T, C> {
  switch (event.kind) {
    case 'refresh': {
      // A list still loading shows nothing to keep: its refresh is a load like any other.
      if (event.quiet === true && (state.status === 'ready' || state.status === 'error')) {
        const ask = { ticket: event.ticket, cursor: null, quiet: true };
        return { state: { ...state, loadingMore: false, asking: ask }, ask };
      }
      const ask = { ticket: event.ticket, cursor: null };
      return { state: { ...state, status: 'loading', loadingMore: false, error: null, asking: ask }, ask };
    }
    case 'loadMore': {
      if (state.status !== 'ready' || state.asking !== null || state.next === null)
        return { state, ask: null };
      const ask = { ticket: event.ticket, cursor: state.next };
      return { state: { ...state, loadingMore: true, asking: ask }, ask };
    }
    case 'answered':
      return { state: answered(state, event.ticket, event.page, policy), ask: null };
    case 'failed': {
      if (state.asking?.ticket !== event.ticket) return { state, ask: null };
      if (state.asking.quiet === true) return { state: { ...state, asking: null }, ask: null };
      const keptReady = policy.refreshFailureKeepsReady === true && state.items.length > 0;
      return {
        state: {
          ...state,
          status: state.asking.cursor === null && !keptReady ? 'error' : 'ready',
          loadingMore: false,
          error: event.error,
          asking: null,
        },
        ask: null,
      };
    }
    case 'replace':
      return {
        state: { ...state, items: state.items.map((item) => (event.test(item) ? event.update(item) : item)) },
        ask: null,
      };
    case 'remove': {
      const items = state.items.filter((item) => !event.test(item));
      const total =
        state.total === null ? null : Math.max(0, state.total - (state.items.length - items.length));
      return { state: { ...state, items, total }, ask: null };
    }
    case 'prepend': {
      const joined = [...event.items, ...state.items];
      const items = policy.rowKey ? eachOnce(joined, policy.rowKey) : joined;
      const total = state.total === null ? null : state.total + (items.length - state.items.length);
      return { state: { ...state, items, total }, ask: null };
    }
  }
}

function answered<T, C>(
  state: PagedListState<T, C>,
  ticket: number,
  page: Page<T, C>,
  { rowKey, order, emptyPagesGoOn, join }: PagedListPolicy<T>,
): PagedListState<T, C> {
  if (state.asking?.ticket !== ticket) return state;
  const first = state.asking.cursor === null;
  const joined = join ? join(state.items, page.items) : first ? page.items : [...state.items, ...page.items];
  const once = rowKey ? eachOnce(joined, rowKey) : joined;
  const items = order ? [...once].sort(order) : once;
  const total = countOrNull(page.total) ?? (first ? null : state.total);
  // An empty page ends the list whatever it says, so a list never asks for nothing forever,
  // unless the list empties pages itself; a page of only repeats is not empty, the server moved on.
  // One that brought nothing and points back where it was asked would be asked again for ever.
  const stuck = once.length <= state.items.length && Object.is(page.next, state.asking.cursor);
  const ended =
    (page.items.length === 0 && emptyPagesGoOn !== true) ||
    (!first && stuck) ||
    (total !== null && items.length >= total);
  return {
    items,
    status: 'ready',
    next: ended ? null : page.next,
    total,
    loadingMore: false,
    error: null,
    asking: null,
  };
}

// A served total that is no count of rows (negative, fractional, not finite) is not known.
function countOrNull(total: number | undefined): number | null {
  return total !== undefined && Number.isSafeInteger(total) && total >= 0 ? total : null;
}

function eachOnce<T>(items: readonly T[], rowKey: (item: T) => string | number): T[] {
  const seen = new Set<string | number>();
  return items.filter((item) => {
    const key = rowKey(item);
    return !seen.has(key) && (seen.add(key), true);
  });
}
