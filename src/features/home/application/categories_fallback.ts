import { BUILT_IN_ROOM_CATEGORIES } from '../data/built_in_room_categories';
import { RoomCategory } from '../data/room_category';

/** The tab for the unfiltered feed. */
export const RECOMMENDED_CATEGORY = new RoomCategory('', '推荐');
const HOT_KEY = 'hot';

/** The tabs of a category list: "推荐" first; the hot rooms have their own rail, so never a "hot" tab. */
export function categoryTabsOf(categories: readonly RoomCategory[]): readonly RoomCategory[] {
  return [RECOMMENDED_CATEGORY, ...categories.filter((category) => category.key !== HOT_KEY)];
}

/** The tabs shown while the categories load, or when there are none. */
export const kCategoriesFallback: readonly RoomCategory[] = Object.freeze(
  categoryTabsOf(BUILT_IN_ROOM_CATEGORIES),
);
