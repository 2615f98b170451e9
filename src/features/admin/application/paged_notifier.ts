import { ADMIN_PAGE_SIZE, type AdminFilterValue } from '../data/admin_repository';
import {
  isStillSignedIn,
  signedInUserProvider,
  type SignedInUser,
} from '../../../core/storage/signed_in_user';
import { Notifier } from '../../../platform/container';
import type { PageData } from '../domain/page_data';
import { PagedState } from '../domain/paged_state';
import { loadFailureText, writeFailureText } from './admin_failure_text';

export type AdminFilters = Readonly<Record<string, AdminFilterValue>>;

/**
 * A console list loaded page by page, with row changes applied in place. Rebuilt for every
 * sign-in; an answer is applied only to the load that asked for it, so a refresh drops the
 * answers it overtook, and a write's answer only while its sender is still signed in.
 */
export abstract class PagedNotifier<T, F extends AdminFilters = AdminFilters> extends Notifier<
  PagedState<T>
> {
  private user: SignedInUser | null = null;
  private generation = 0;

  protected constructor(private filterValues: F) {
    super();
  }

  get filters(): F {
    return this.filterValues;
  }

  abstract fetchPage(pageNum: number, pageSize: number): Promise<PageData<T>>;

  build(): PagedState<T> {
    this.user = this.ref.watch(signedInUserProvider);
    this.generation += 1;
    // The first load starts once the holder is built; its state cannot be set during build.
    void Promise.resolve().then(() => this.refresh());
    return PagedState.initial<T>();
  }

  /** Reloads page 1; a holder built for nobody signed in (a sign-out before the gate closes) asks nothing. */
  async refresh(): Promise<void> {
    if (!this.ref.mounted || this.user === null) return;
    const asked = this.ask();
    this.state = this.state.copyWith({ status: 'loading', loadingMore: false, error: null });
    try {
      const page = await this.fetchPage(1, ADMIN_PAGE_SIZE);
      if (!this.answered(asked)) return;
      this.state = new PagedState<T>(page.list, 1, page.total, 'ready', false, null);
    } catch (error) {
      if (!this.answered(asked)) return;
      this.state = this.state.copyWith({ status: 'error', error: loadFailureText(error) });
    }
  }

  async loadMore(): Promise<void> {
    const current = this.state;
    if (!this.ref.mounted || current.loadingMore || !current.hasMore || current.status !== 'ready') return;
    const asked = { generation: this.generation, user: this.user };
    this.state = current.copyWith({ loadingMore: true });
    const next = current.page + 1;
    try {
      const page = await this.fetchPage(next, ADMIN_PAGE_SIZE);
      if (!this.answered(asked)) return;
      this.state = this.state.copyWith({
        items: [...this.state.items, ...page.list],
        page: next,
        total: page.total,
        loadingMore: false,
      });
    } catch (error) {
      if (!this.answered(asked)) return;
      this.state = this.state.copyWith({ loadingMore: false, error: loadFailureText(error) });
    }
  }

  replaceItem(test: (row: T) => boolean, update: (row: T) => T): void {
    if (!this.ref.mounted) return;
    this.state = this.state.copyWith({
      items: this.state.items.map((row) => (test(row) ? update(row) : row)),
    });
  }

  removeItem(test: (row: T) => boolean): void {
    if (!this.ref.mounted) return;
    const { items, total } = this.state;
    this.state = this.state.copyWith({
      items: items.filter((row) => !test(row)),
      total: Math.max(0, total - 1),
    });
  }

  /** Stores a filter and reloads page 1; the value already stored changes nothing. */
  protected setFilter<K extends keyof F>(key: K, value: F[K]): void {
    if (Object.is(this.filterValues[key], value)) return;
    this.filterValues = { ...this.filterValues, [key]: value };
    void this.refresh();
  }

  /**
   * Sends a write and, once the server took it and its sender is still signed in, applies it here.
   * Null on success, else the text to show.
   */
  protected async write(
    send: () => Promise<void>,
    apply: () => void | Promise<void>,
  ): Promise<string | null> {
    const sender = this.user;
    try {
      await send();
    } catch (error) {
      return writeFailureText(error);
    }
    if (this.ref.mounted && this.user === sender && isStillSignedIn(this.ref, sender)) await apply();
    return null;
  }

  private ask(): { generation: number; user: SignedInUser | null } {
    this.generation += 1;
    return { generation: this.generation, user: this.user };
  }

  private answered(asked: { generation: number; user: SignedInUser | null }): boolean {
    return this.ref.mounted && asked.generation === this.generation && asked.user === this.user;
  }
}
