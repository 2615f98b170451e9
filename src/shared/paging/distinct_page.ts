import type { Page } from './paged_list_state';

/**
 * The page at `cursor` less the rows already held, each key once: a list that shifted on the
 * server between two pages shows no row twice. A page whose rows were all held already asks for
 * the one after it, so such a shift does not end the list early.
 */
export async function fetchDistinctPage<T, C>(
  fetch: (cursor: C | null) => Promise<Page<T, C>>,
  cursor: C | null,
  held: readonly T[],
  keyOf: (item: T) => string,
): Promise<Page<T, C>> {
  const keys = new Set(held.map(keyOf));
  let page = await fetch(cursor);
  for (;;) {
    const items = page.items.filter((item) => {
      const key = keyOf(item);
      if (keys.has(key)) return false;
      keys.add(key);
      return true;
    });
    if (items.length > 0 || page.items.length === 0 || page.next === null) return { ...page, items };
    page = await fetch(page.next);
  }
}
