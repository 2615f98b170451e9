import { ADMIN_PAGE_SIZE, type AdminFilterValue } from '../../data/console/admin_http';
import { numberedPage } from '../../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../../shared/paging/paged_list_state';
import type { PagedListPolicy } from '../../../../shared/paging/paged_list_step';
import type { PageData } from '../../domain/console/page_data';
import { LOAD_FAILED, SIGNED_OUT, loadFailureText, writeFailureText } from './admin_failure_text';

export type AdminFilters = Readonly<Record<string, AdminFilterValue>>;

/** The key of a console row known by its id. */
export const rowId = (row: { readonly id: number }): number => row.id;

/**
 * A console list loaded page by page, with row changes applied in place and filters that reload
 * page 1. Each row is listed once by its key, so a row the server shifted onto the next page is
 * not listed twice and a change by id reaches one row. A write's answer is applied only while its
 * sender is still signed in.
 */
export abstract class PagedNotifier<T, F extends AdminFilters = AdminFilters> extends PagedListNotifier<T> {
  protected override readonly policy: PagedListPolicy<T>;

  protected constructor(
    private filterValues: F,
    readonly rowKey: (item: T) => string | number,
  ) {
    super();
    this.policy = { rowKey };
  }

  get filters(): F {
    return this.filterValues;
  }

  abstract fetchRows(pageNum: number, pageSize: number): Promise<PageData<T>>;

  protected async fetchPage(cursor: number | null): Promise<Page<T, number>> {
    const pageNum = cursor ?? 1;
    const page = await this.fetchRows(pageNum, ADMIN_PAGE_SIZE);
    return numberedPage(page.list, pageNum, { total: page.total });
  }

  /** A later page always has a text: the footer shows it with its retry. */
  protected failureText(error: unknown, cursor: number | null): string | null {
    return loadFailureText(error) ?? (cursor === null ? null : LOAD_FAILED);
  }

  /** Stores a filter and reloads page 1; the value already stored changes nothing. */
  protected setFilter<K extends keyof F>(key: K, value: F[K]): void {
    if (Object.is(this.filterValues[key], value)) return;
    this.filterValues = { ...this.filterValues, [key]: value };
    void this.refresh();
  }

  /**
   * Sends a write and, once the server took it and its sender is still signed in, applies it here.
   * Null on success, else the text to show. A write belongs to the sign-in of this build: with
   * nobody signed in, or once that sign-in is over, it is not sent.
   */
  protected async write(
    send: () => Promise<void>,
    apply: () => void | Promise<void>,
  ): Promise<string | null> {
    const sender = this.signedInAs;
    if (sender === null || !this.stillFor(sender)) return SIGNED_OUT;
    try {
      await send();
    } catch (error) {
      return writeFailureText(error);
    }
    if (this.stillFor(sender)) await apply();
    return null;
  }
}
