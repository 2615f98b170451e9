/** Where a paged list stands as a whole. */
export type PagedListStatus = 'initial' | 'loading' | 'ready' | 'error';

/** One page as a list's endpoint answered it, its cursor already read. */
export interface Page<T, C> {
  readonly items: readonly T[];
  /** Where the page after this one starts (a page number, the last row's id); null at the end. */
  readonly next: C | null;
  /** The server's row count, for endpoints that give one. */
  readonly total?: number;
}

/** The load whose answer the list waits for; any other answer is dropped. */
export interface PagedListAsk<C> {
  readonly ticket: number;
  /** Null asks for the first page. */
  readonly cursor: C | null;
  /** A quiet refresh: what is shown stays until the answer, and stays if it fails. */
  readonly quiet?: boolean;
}

/**
 * One paged list: the rows loaded so far in server order and how far loading has come. A failed
 * first page keeps the rows already shown (`status: 'error'`); a failed later page leaves the list
 * ready with its `error` set, which the footer offers to retry.
 */
export interface PagedListState<T, C = number> {
  readonly items: readonly T[];
  readonly status: PagedListStatus;
  readonly next: C | null;
  readonly total: number | null;
  readonly loadingMore: boolean;
  readonly error: string | null;
  readonly asking: PagedListAsk<C> | null;
}

export function initialPagedList<T, C = number>(): PagedListState<T, C> {
  return {
    items: [],
    status: 'initial',
    next: null,
    total: null,
    loadingMore: false,
    error: null,
    asking: null,
  };
}

export function hasMorePages(state: PagedListState<unknown, unknown>): boolean {
  return state.next !== null;
}

/** A later page failed and the rows before it stand: the footer's retry asks for it again. */
export function pageFailed(state: PagedListState<unknown, unknown>): boolean {
  return state.status === 'ready' && state.error !== null;
}
