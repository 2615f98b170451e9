import type { EarlyGet } from '../../../core/network/early_gets';

export const DISCOVER_PATH = '/rooms/discover';
export const HOME_CONFIG_PATH = '/home/config';
export const CATEGORIES_PATH = '/rooms/categories';
export const MARQUEE_PATH = '/home/marquee';
export const ROOM_FEED_PAGE_SIZE = 20;
export const HOT_CATEGORY = 'hot';
export const HOT_ROOMS_COUNT = 8;

/** The discovery feed's query; the empty category is the unfiltered feed. */
export function discoverQuery(category: string, page: number, size: number): Record<string, string | number> {
  return category === '' ? { page, size } : { category, page, size };
}

/**
 * What the home's first frame reads, as its repositories ask for it: the unfiltered feed's first
 * page, the hot rooms, the home's configuration, the categories and the marquee.
 */
export const HOME_FIRST_READS: readonly EarlyGet[] = [
  { path: DISCOVER_PATH, query: discoverQuery('', 1, ROOM_FEED_PAGE_SIZE) },
  { path: HOME_CONFIG_PATH },
  { path: DISCOVER_PATH, query: discoverQuery(HOT_CATEGORY, 1, HOT_ROOMS_COUNT) },
  { path: CATEGORIES_PATH },
  { path: MARQUEE_PATH },
];
