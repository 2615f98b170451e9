/*
 * Checks the range of rows a list mounts and the row count it builds on, with plain numbers and no
 * DOM.
 */
import { describe, expect, it } from 'vitest';
import { rowsFromTheTop, rowsInViewAfterFirst } from './rows_from_the_top';

describe('the rows a list mounts from the top', () => {
  it.each([
    [
      'rows counted from the first in view, past where the viewport ends',
      { startIndex: 4, endIndex: 9 },
      [3, 4, 5, 6, 7, 8, 9, 10, 11],
    ],
    [
      'a range of the virtualizer that reaches further is kept',
      { startIndex: 4, endIndex: 11 },
      [3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
    ],
    ['the top of the list', { startIndex: 0, endIndex: 5 }, [0, 1, 2, 3, 4, 5, 6, 7]],
    ['the end of the list', { startIndex: 16, endIndex: 19 }, [15, 16, 17, 18, 19]],
  ])('%s', (_case, range, rows) => {
    // With 6 rows in view, start 4 reaches 10 and the overscan of 1 gives 3 to 11; start 16 would
    // reach 22 and is cut at the last index, 19.
    expect(rowsFromTheTop(6)({ ...range, overscan: 1, count: 20 })).toEqual(rows);
  });

  // 704 / 99.5 is about 7.08, so a partly shown row counts as an eighth; a zero height or stride
  // gives 0.
  it.each([
    [704, 99.5, 8],
    [704, 88, 8],
    [0, 99.5, 0],
    [704, 0, 0],
  ])('%d px tall, rows %d px apart: at most %d rows after the first', (height, stride, rows) =>
    expect(rowsInViewAfterFirst(height, stride)).toBe(rows),
  );
});
