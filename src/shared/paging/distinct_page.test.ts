import { describe, expect, it } from 'vitest';
import { fetchDistinctPage } from './distinct_page';
import type { Page } from './paged_list_state';

// Pages of ids by number; the last one ends the list.
function pages(...rows: string[][]) {
  const asked: number[] = [];
  const fetch = (cursor: number | null): Promise<Page<string, number>> => {
    const at = cursor ?? 1;
    asked.push(at);
    return Promise.resolve({ items: rows[at - 1] ?? [], next: at < rows.length ? at + 1 : null });
  };
  return { asked, fetch };
}

describe('a page less the rows held', () => {
  it.each([
    ['keeps each key once within a page', [['a', 'b', 'a']], null, [], ['a', 'b'], [1]],
    ['drops rows held from before', [['a'], ['b', 'c']], 2, ['a', 'b'], ['c'], [2]],
    ['asks the next page when every row was held', [['a'], ['a'], ['b']], 2, ['a'], ['b'], [2, 3]],
    ['stops at the end with nothing new', [['a'], ['a']], 2, ['a'], [], [2]],
  ])('%s', async (_name, rows, cursor, held, expected, asked) => {
    const source = pages(...rows);
    const page = await fetchDistinctPage(source.fetch, cursor, held, (id) => id);
    expect([page.items, source.asked]).toEqual([expected, asked]);
  });
});
