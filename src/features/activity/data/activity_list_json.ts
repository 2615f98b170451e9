import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly } from '../../../core/utils/lenient_json';
import type { ActivityPage } from '../domain/activity_detail';
import { activitySummaryFromApi } from './activity_json';

export const ACTIVITY_PAGE_SIZE = 20;

const LIST_KEYS = ['list', 'records', 'items', 'rows', 'content', 'banners', 'activities', 'data'];

/** A list's `data`: an object as is, a bare array under "list", anything else an empty list. */
export function listDataOf(data: unknown): JsonObject {
  if (isJsonObject(data)) return data;
  return { list: Array.isArray(data) ? data : [] };
}

/** The items array of an answer, bare or under the first list key that holds one. */
export function asList(value: unknown): readonly unknown[] {
  if (Array.isArray(value)) return value;
  if (!isJsonObject(value)) return [];
  for (const key of LIST_KEYS) {
    const found = value[key];
    if (Array.isArray(found)) return found;
  }
  return [];
}

/** A flag of the answer wins; else its total and page; else whether the page came full. */
export function deriveHasMore(data: JsonObject, count: number): boolean {
  const flag = firstPresent(data, 'hasMore', 'hasNext');
  if (typeof flag === 'boolean') return flag;
  const total = numberOnly(data, 'total', 'totalCount');
  const pageNum = numberOnly(data, 'pageNum');
  if (total !== null && pageNum !== null) return pageNum * ACTIVITY_PAGE_SIZE < total;
  return count >= ACTIVITY_PAGE_SIZE;
}

/** One page of activities; items without an id are dropped. */
export function activityPageFromApi(data: JsonObject): ActivityPage {
  const items = asList(data)
    .filter(isJsonObject)
    .map(activitySummaryFromApi)
    .filter((item) => item.id !== '');
  return { items, hasMore: deriveHasMore(data, items.length) };
}
