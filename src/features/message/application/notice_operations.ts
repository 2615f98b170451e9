import { debugLog } from '../../../platform/debug_log';
import { noticeRepositoryProvider, type NoticeScope } from '../data/notice_repository';
import { visibleSystemPage } from '../data/visible_system_page';
import type { InteractiveNotice } from '../domain/interactive_notice';
import { isFullPage } from '../domain/notice_page';
import type { SystemNotice } from '../domain/system_notice';
import type { NoticeListHolder } from './notice_list_holder';
import { mergeNotices } from './notice_list_state';

// What the two notice holders do, loaded with their first use. Failures are logged and leave
// the list as it was; answers that are no longer current are dropped.

const LOG = 'Notices';

type Holder<T> = NoticeListHolder<T>;

const repositoryOf = (holder: Holder<unknown>) => holder.reader.read(noticeRepositoryProvider);

function logged(what: string): (error: unknown) => void {
  return (error) =>
    debugLog(LOG, `${what} failed: ${error instanceof Error ? error.message : String(error)}`);
}

export async function loadInteractive(holder: Holder<InteractiveNotice>): Promise<void> {
  const generation = ++holder.generation;
  const { user } = holder;
  if (user === null) {
    holder.publish({ loading: false });
    return;
  }
  holder.publish({ loading: true, loadingMore: false });
  try {
    const items = holder.withLocalReads(await repositoryOf(holder).fetchInteractive(1));
    if (holder.isCurrent(generation, user))
      holder.publish({ items, page: 1, hasMore: isFullPage(items.length) });
  } catch (error) {
    logged('interactive load')(error);
  } finally {
    if (holder.isCurrent(generation, user)) holder.publish({ loading: false });
  }
}

export async function loadMoreInteractive(holder: Holder<InteractiveNotice>): Promise<void> {
  const { loading, loadingMore, hasMore, page } = holder.snapshot;
  const { user, generation } = holder;
  if (loading || loadingMore || !hasMore || user === null) return;
  holder.publish({ loadingMore: true });
  try {
    const items = holder.withLocalReads(await repositoryOf(holder).fetchInteractive(page + 1));
    if (!holder.isCurrent(generation, user)) return;
    holder.publish({
      hasMore: isFullPage(items.length),
      ...(items.length > 0 ? { page: page + 1, items: mergeNotices(holder.snapshot.items, items) } : {}),
    });
  } catch (error) {
    logged('interactive load more')(error);
  } finally {
    if (holder.isCurrent(generation, user)) holder.publish({ loadingMore: false });
  }
}

export function markInteractiveRead(holder: Holder<InteractiveNotice>, atMeOnly: boolean): void {
  const marked = holder.snapshot.items.filter((n) => !n.read && (!atMeOnly || n.type === 'atMe'));
  if (marked.length === 0) return;
  const ids = marked.map((n) => n.id);
  publishRead(holder, new Set(ids));
  tell(holder, 'interactive', atMeOnly ? ids : undefined);
}

export async function loadSystem(holder: Holder<SystemNotice>): Promise<void> {
  const { generation, user } = holder;
  try {
    const visible = await visibleSystemPage(repositoryOf(holder), 1);
    if (!holder.isCurrent(generation, user)) return;
    const items = holder.withLocalReads(visible.items).sort((a, b) => b.time.epochMs - a.time.epochMs);
    holder.publish({ items, page: visible.page, hasMore: visible.hasMore });
  } catch (error) {
    logged('system load')(error);
  }
}

export async function loadMoreSystem(holder: Holder<SystemNotice>): Promise<void> {
  const { loadingMore, hasMore, page } = holder.snapshot;
  const { generation, user } = holder;
  if (loadingMore || !hasMore) return;
  holder.publish({ loadingMore: true });
  try {
    const visible = await visibleSystemPage(repositoryOf(holder), page + 1);
    if (!holder.isCurrent(generation, user)) return;
    holder.publish({
      page: visible.page,
      hasMore: visible.hasMore,
      ...(visible.items.length > 0
        ? { items: mergeNotices(holder.snapshot.items, holder.withLocalReads(visible.items)) }
        : {}),
    });
  } catch (error) {
    logged('system load more')(error);
  } finally {
    if (holder.isCurrent(generation, user)) holder.publish({ loadingMore: false });
  }
}

/** One notice read (by id), or all of them (null). */
export function markSystemRead(holder: Holder<SystemNotice>, id: string | null): void {
  const marked = holder.snapshot.items.filter((n) => !n.read && (id === null || n.id === id));
  if (marked.length === 0) return;
  publishRead(holder, new Set(marked.map((n) => n.id)));
  tell(holder, 'system', id === null ? undefined : [id]);
}

function publishRead<T extends { id: string; read: boolean }>(
  holder: Holder<T>,
  ids: ReadonlySet<string>,
): void {
  holder.rememberRead(ids);
  holder.publish({ items: holder.snapshot.items.map((n) => (ids.has(n.id) ? { ...n, read: true } : n)) });
}

function tell(holder: Holder<unknown>, scope: NoticeScope, ids: readonly string[] | undefined): void {
  repositoryOf(holder).markRead(scope, ids).catch(logged('mark read'));
}
