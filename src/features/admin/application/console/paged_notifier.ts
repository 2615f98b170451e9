import { ADMIN_PAGE_SIZE, type AdminFilterValue } from '../../data/console/admin_http';
import { numberedPage } from '../../../../shared/paging/numbered_page';
import { PagedListNotifier } from '../../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../../shared/paging/paged_list_state';
import type { PageData } from '../../domain/console/page_data';
import { loadFailureText, writeFailureText } from './admin_failure_text';

export type AdminFilters = Readonly<Record<string, AdminFilterValue>>;

/**
 * A console list loaded page by page, with row changes applied in place and filters that reload
 * page 1. A write's answer is applied only while its sender is still signed in.
 */
export abstract class PagedNotifier<T, F extends AdminFilters = AdminFilters> extends PagedListNotifier<T> {
  protected constructor(private filterValues: F) {
    super();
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

  protected failureText(error: unknown): string | null {
    return loadFailureText(error);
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
    const sender = this.signedInAs;
    try {
      await send();
    } catch (error) {
      return writeFailureText(error);
    }
    if (sender !== null && this.stillFor(sender)) await apply();
    return null;
  }
}
