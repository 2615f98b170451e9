import { PagedListNotifier } from './paged_list_notifier';
import type { Page, PagedListState } from './paged_list_state';
import type { PagedListPolicy } from './paged_list_step';

/** A page of a history as its endpoint answered it, and whether anything older may be left. */
export interface HistoryPage<T> {
  readonly items: readonly T[];
  readonly hasOlder: boolean;
}

/**
 * The one cursor of a history: the page before the oldest row held. Which row that is, is read
 * when the page is asked for, so rows merged in since (a reload of the newest page) move nothing.
 */
export type OlderRows = 'older';

/**
 * A history held oldest row first: its newest page loads first, older pages above it, and rows
 * that arrive live (sent, pushed) join the same list. Every page and live row goes through the
 * history's own merge, so a row shown before its page came is neither lost nor listed twice, and
 * a reload of the newest page keeps what was added since. Paging and the sign-in and stale-answer
 * guards are the paged list's.
 */
export abstract class PagedHistoryNotifier<T> extends PagedListNotifier<T, OlderRows> {
  /** The newest page. */
  protected abstract fetchNewest(): Promise<HistoryPage<T>>;
  /** The page before the oldest of `held`; null when nothing held can be paged before. */
  protected abstract fetchOlder(held: readonly T[]): Promise<HistoryPage<T>> | null;
  /** `incoming` merged into `held`, oldest first. */
  protected abstract merge(incoming: readonly T[], held: readonly T[]): readonly T[];

  protected override readonly policy: PagedListPolicy<T> = {
    join: (held, page) => this.merge(page, held),
  };

  protected async fetchPage(cursor: OlderRows | null): Promise<Page<T, OlderRows>> {
    const asked = cursor === null ? this.fetchNewest() : this.fetchOlder(this.state.items);
    // Nothing to page before ends the history without a request.
    if (asked === null) return { items: [], next: null };
    const { items, hasOlder } = await asked;
    return { items, next: hasOlder ? 'older' : null };
  }

  /** Rows that arrived live, merged in; a page loading meanwhile merges into them in turn. */
  protected addLive(items: readonly T[]): void {
    if (items.length > 0 && this.ref.mounted) this.setRows(this.merge(items, this.state.items));
  }

  /** Each row through `update`; the list is published only when a row came back changed. */
  protected updateRows(update: (item: T) => T): void {
    if (!this.ref.mounted) return;
    let changed = false;
    const rows = this.state.items.map((item) => {
      const next = update(item);
      changed ||= next !== item;
      return next;
    });
    if (changed) this.setRows(rows);
  }

  // Live rows change the rows only: how far paging has come stays as the transition left it.
  private setRows(items: readonly T[]): void {
    this.state = { ...this.state, items };
  }
}

/** Whether older rows may be left: until the first page answers, and while the last page said so. */
export function mayHaveOlder(state: PagedListState<unknown, OlderRows>): boolean {
  return state.status === 'ready' ? state.next !== null : true;
}
