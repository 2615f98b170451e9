import type { BondPage } from '../../domain/bond_page';

export interface BondPagedListState<T> {
  readonly items: readonly T[];
  /** The last page loaded; 0 before the first. */
  readonly page: number;
  /** The server's count of the whole list. */
  readonly total: number;
  readonly loading: boolean;
  readonly error: unknown;
}

export interface BondPagedListSource<T> {
  pageLoader(page: number): Promise<BondPage<T>>;
  itemKey(item: T): string;
}

const EMPTY = { items: [], page: 0, total: 0, loading: false, error: null } as const;

/**
 * The pages of a bond list: a reset load starts a new generation, so an answer of an older one is
 * dropped; items are kept once per key; a stored failure stops further pages until a retry.
 */
export class BondPagedListController<T> {
  private current: BondPagedListState<T> = EMPTY;
  private generation = 0;
  private running: Promise<void> = Promise.resolve();
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  /** `source` is read at each load, so a host can hand in its latest loader. */
  constructor(private readonly source: () => BondPagedListSource<T>) {}

  get state(): BondPagedListState<T> {
    return this.current;
  }

  /** The load now running, or the last one (settled). */
  get runningLoad(): Promise<void> {
    return this.running;
  }

  /** Whether "加载更多" may be offered. */
  get hasMore(): boolean {
    return this.current.items.length < this.current.total;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): BondPagedListState<T> => this.current;

  load({ reset = false, retry = false }: { reset?: boolean; retry?: boolean } = {}): Promise<void> {
    if (this.disposed) return this.running;
    const { loading, error } = this.current;
    if (!reset && (loading || !this.hasMore || (error !== null && !retry))) return this.running;
    this.running = this.loadPage(reset);
    return this.running;
  }

  /** The retry of `BondRetry`: from page 1 when nothing is held. */
  retry(): Promise<void> {
    return this.load({ retry: true, reset: this.current.items.length === 0 });
  }

  /** While detached (its list unmounted), answers are dropped and nothing loads. */
  attach(): void {
    this.disposed = false;
  }

  detach(): void {
    this.disposed = true;
  }

  private async loadPage(reset: boolean): Promise<void> {
    if (reset) this.generation++;
    const generation = this.generation;
    const page = reset ? 1 : this.current.page + 1;
    this.set({ ...this.current, loading: true, error: null, ...(reset ? { items: [] } : {}) });
    const source = this.source();
    try {
      const answer = await source.pageLoader(page);
      if (this.disposed || generation !== this.generation) return;
      const keys = new Set(this.current.items.map((item) => source.itemKey(item)));
      const items = [...this.current.items];
      for (const item of answer.items) {
        const key = source.itemKey(item);
        if (keys.has(key)) continue;
        keys.add(key);
        items.push(item);
      }
      // An empty page ends the paging, whatever total the server gave.
      const total = answer.items.length === 0 ? items.length : answer.total;
      this.set({ items, page, total, loading: false, error: null });
    } catch (error) {
      if (this.disposed || generation !== this.generation) return;
      this.set({ ...this.current, loading: false, error });
    }
  }

  private set(next: BondPagedListState<T>): void {
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
