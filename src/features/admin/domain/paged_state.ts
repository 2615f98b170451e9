/** The state of a paged list as a whole. */
export type PagedStatus = 'initial' | 'loading' | 'ready' | 'error';

export interface PagedStateChanges<T> {
  readonly items?: readonly T[];
  readonly page?: number;
  readonly total?: number;
  readonly status?: PagedStatus;
  readonly loadingMore?: boolean;
  /** Left out (undefined): keeps the message; null: clears it. */
  readonly error?: string | null;
}

/** One paged list: the rows loaded so far in server order, and how far loading has come. */
export class PagedState<T> {
  static initial<T>(): PagedState<T> {
    return new PagedState<T>([], 0, 0, 'initial', false, null);
  }

  constructor(
    readonly items: readonly T[],
    /** The last page loaded; 0 before the first answer. */
    readonly page: number,
    /** The server's row count, as its last answer said. */
    readonly total: number,
    readonly status: PagedStatus,
    readonly loadingMore: boolean,
    readonly error: string | null,
  ) {}

  get hasMore(): boolean {
    return this.items.length < this.total;
  }

  copyWith(changes: PagedStateChanges<T>): PagedState<T> {
    return new PagedState<T>(
      changes.items ?? this.items,
      changes.page ?? this.page,
      changes.total ?? this.total,
      changes.status ?? this.status,
      changes.loadingMore ?? this.loadingMore,
      changes.error === undefined ? this.error : changes.error,
    );
  }
}
