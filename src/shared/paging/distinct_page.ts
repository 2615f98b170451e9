import type { Page } from './paged_list_state';

// Pages in a row that bring nothing new before the list is taken to have ended: a server whose
// pages past the end repeat rows already held would otherwise be asked for ever.
const BARREN_PAGES_TO_END = 3;

/**
 * The page at `cursor` less the rows already held, each key once: a list that shifted on the
 * server between two pages shows no row twice. A page whose rows were all held already asks for
 * the one after it, so such a shift does not end the list early; the list ends after a few such
 * pages in a row, or once it holds the server's total.
 */
export async function fetchDistinctPage<T, C>(
  fetch: (cursor: C | null) => Promise<Page<T, C>>,
  cursor: C | null,
  held: readonly T[],
  keyOf: (item: T) => string,
): Promise<Page<T, C>> {
  const keys = new Set(held.map(keyOf));
  let page = await fetch(cursor);
  for (let barren = 1; ; barren++) {
    const items = page.items.filter((item) => {
      const key = keyOf(item);
      if (keys.has(key)) return false;
      keys.add(key);
      return true;
    });
    if (items.length > 0 || page.items.length === 0 || page.next === null) return { ...page, items };
    const allHeld = page.total !== undefined && keys.size >= page.total;
    if (allHeld || barren >= BARREN_PAGES_TO_END) return { ...page, items, next: null };
    page = await fetch(page.next);
  }
}
