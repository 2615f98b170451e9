import { isJsonObject } from '../../../core/utils/json_object';
import { firstPresent } from '../../../core/utils/lenient_json';

/**
 * Whether another page follows, by the first rule that applies: the answer's boolean "hasMore",
 * its numeric total, its number of pages; else a full page means more.
 */
export function pageHasMore(data: unknown, page: number, size: number, count: number): boolean {
  if (isJsonObject(data)) {
    const hasMore = data['hasMore'];
    if (typeof hasMore === 'boolean') return hasMore;
    const total = firstPresent(data, 'total', 'totalCount');
    if (typeof total === 'number') return page * size < Math.trunc(total);
    const pages = data['pages'];
    if (typeof pages === 'number') return page < Math.trunc(pages);
  }
  return count >= size;
}

/** The list of a page answer: the answer itself when it is a list, else the first present of `keys`. */
export function pageListOf(data: unknown, keys: readonly string[]): unknown {
  if (Array.isArray(data)) return data;
  return isJsonObject(data) ? firstPresent(data, ...keys) : undefined;
}
