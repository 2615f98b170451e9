/*
 * Runs the page filter against a fake server that records each page number asked for. The order of
 * those requests matters as much as the rows returned, since it shows when the filter goes on and
 * when it gives up.
 */
import { describe, expect, it } from 'vitest';
import { fetchDistinctPage } from './distinct_page';
import type { Page } from './paged_list_state';

// Pages of ids by number; the last one ends the list, and `total` is the server's count.
function pages(rows: string[][], total?: number) {
  const asked: number[] = [];
  const fetch = (cursor: number | null): Promise<Page<string, number>> => {
    const at = cursor ?? 1;
    asked.push(at);
    // Only the last page has no next one, so a search that stops earlier was ended by the filter.
    const next = at < rows.length ? at + 1 : null;
    return Promise.resolve({ items: rows[at - 1] ?? [], next, ...(total === undefined ? {} : { total }) });
  };
  return { asked, fetch };
}

describe('a page less the rows held', () => {
  it.each([
    ['keeps each key once within a page', [['a', 'b', 'a']], null, [], ['a', 'b'], [1]],
    ['drops rows held from before', [['a'], ['b', 'c']], 2, ['a', 'b'], ['c'], [2]],
    ['asks the next page when every row was held', [['a'], ['a'], ['b']], 2, ['a'], ['b'], [2, 3]],
    ['stops at the end with nothing new', [['a'], ['a']], 2, ['a'], [], [2]],
    [
      'ends after three pages in a row with nothing new',
      [['a'], ['a'], ['a'], ['a'], ['b']],
      2,
      ['a'],
      [],
      [2, 3, 4],
    ],
  ])('%s', async (_name, rows, cursor, held, expected, asked) => {
    const source = pages(rows);
    const page = await fetchDistinctPage(source.fetch, cursor, held, (id) => id);
    expect([page.items, source.asked]).toEqual([expected, asked]);
  });

  it('ends on the total once every counted row is held, asking nothing more', async () => {
    const source = pages([['a', 'b'], ['b'], ['c']], 2);
    // Page 2 brings only the held 'b'; two keys already meet the total of 2, so page 3 is not
    // asked for.
    const page = await fetchDistinctPage(source.fetch, 2, ['a', 'b'], (id) => id);
    expect([page.items, page.next, source.asked]).toEqual([[], null, [2]]);
  });
});
