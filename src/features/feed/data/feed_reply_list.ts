import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, objectsIn } from '../../../core/utils/lenient_json';

export const POST_LIST_KEYS = ['list', 'records', 'content', 'items', 'feeds'] as const;
export const COMMENT_LIST_KEYS = ['list', 'records', 'comments', 'content', 'items'] as const;
export const TOPIC_LIST_KEYS = ['list', 'records', 'topics', 'hotTopics', 'items'] as const;

/** The objects of a reply's list: the data itself when it is a list, else its first present list key. */
export function extractList(data: unknown, keys: readonly string[]): JsonObject[] {
  return objectsIn(isJsonObject(data) ? firstPresent(data, ...keys) : data);
}

/**
 * Whether a further page exists: the reply's own "hasMore", else its total or page count, else
 * whether the page came full.
 */
export function replyHasMore(data: unknown, page: number, pageSize: number, itemCount: number): boolean {
  if (isJsonObject(data)) {
    const { hasMore, pages } = data;
    if (typeof hasMore === 'boolean') return hasMore;
    const total = firstPresent(data, 'total', 'totalCount');
    if (typeof total === 'number') return page * pageSize < Math.trunc(total);
    if (typeof pages === 'number') return page < pages;
  }
  return itemCount >= pageSize;
}
