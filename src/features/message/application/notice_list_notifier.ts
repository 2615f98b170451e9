import { PagedListNotifier } from '../../../shared/paging/paged_list_notifier';
import type { Page } from '../../../shared/paging/paged_list_state';
import type { PagedListPolicy } from '../../../shared/paging/paged_list_step';
import type { NoticeScope } from '../data/notice_repository';
import { loadNoticeOperations } from './load_notice_operations';
import { logNoticeFailure } from './log_notice_failure';

/** What both notice lists hold. */
export interface ListedNotice {
  readonly id: string;
  readonly read: boolean;
  readonly time: { readonly epochMs: number };
}

/** Each notice once, the one held first staying, and the whole list newest first after every page. */
export function noticeListPolicy<T extends ListedNotice>(): PagedListPolicy<T> {
  return { rowKey: (n) => n.id, order: (a, b) => b.time.epochMs - a.time.epochMs };
}

/**
 * A notice list of the signed-in user, which the shell counts from its first frame. What it asks
 * of the server loads with its first use (`notice_operations.ts`), so the shell carries none of
 * it. No load tells a failure: the list stays as it was and the next reload tries again.
 */
export abstract class NoticeListNotifier<T extends ListedNotice> extends PagedListNotifier<T> {
  protected abstract readonly scope: NoticeScope;

  protected override readonly policy: PagedListPolicy<T> = noticeListPolicy<T>();

  // The ids this phone marked read, for the user they were marked for.
  private marked: { readonly userId: string | null; readonly ids: Set<string> } = {
    userId: null,
    ids: new Set(),
  };

  /** Page 1 again while the list stays as shown; a failure leaves it as it was. */
  async load(): Promise<void> {
    await this.refreshQuietly();
  }

  protected abstract fetchNotices(cursor: number | null): Promise<Page<T, number>>;

  protected async fetchPage(cursor: number | null): Promise<Page<T, number>> {
    const page = await this.fetchNotices(cursor);
    return { ...page, items: this.withLocalReads(page.items) };
  }

  protected failureText(error: unknown, cursor: number | null): null {
    logNoticeFailure(`${this.scope} ${cursor === null ? 'load' : 'load more'}`, error);
    return null;
  }

  /**
   * Shows `marked` read at once and tells the server without waiting: with `ids`, those, else
   * every notice of the list's scope.
   */
  protected markShownRead(marked: readonly T[], ids: readonly string[] | undefined): void {
    if (marked.length === 0) return;
    const read = new Set(marked.map((n) => n.id));
    this.rememberRead(read);
    this.replaceItem(
      (n) => read.has(n.id),
      (n) => ({ ...n, read: true }),
    );
    const reader = this.ref;
    void loadNoticeOperations().then((o) => o.tellRead(reader, this.scope, ids));
  }

  /**
   * Notes notices marked read here: a page the server read before it took the mark still shows
   * them read, so they are not marked (and sent) a second time.
   */
  private rememberRead(ids: Iterable<string>): void {
    const userId = this.signedInAs?.id ?? null;
    if (this.marked.userId !== userId) this.marked = { userId, ids: new Set() };
    for (const id of ids) this.marked.ids.add(id);
  }

  private withLocalReads(items: readonly T[]): readonly T[] {
    const { userId, ids } = this.marked;
    if (userId !== (this.signedInAs?.id ?? null) || ids.size === 0) return items;
    return items.map((n) => (!n.read && ids.has(n.id) ? { ...n, read: true } : n));
  }
}
