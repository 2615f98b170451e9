/*
 * Checks how a bill page is read from the several shapes the server may send, and how each row is
 * turned into an item. Rows may come as a bare list or under one of several keys, and whether more
 * follow is taken from a flag, a total, a page count or the number of rows. Unknown values fall
 * back to defaults, while a wrong type in most row fields fails the whole page.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { billPageFromApi } from './bill_page_json';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, amount: 10 }));

describe('a bill page', () => {
  // The columns are the data, the page asked for, the rows expected and whether more follow. A
  // page holds 20: with a total of 45, page 2 ends at 40 and more follow, while page 3 is the
  // last. Without any total, a full 20 rows means more and 19 means the end.
  it.each([
    ['a bare list of 20', rows(20), 1, 20, true],
    ['a bare list of 19', rows(19), 1, 19, false],
    ['records with a total, page 2', { records: rows(20), total: 45 }, 2, 20, true],
    ['records with a total, page 3', { records: rows(5), total: 45 }, 3, 5, false],
    ['the flag over the total', { rows: rows(20), hasMore: false, total: 999 }, 1, 20, false],
    ['totalCount when total is null', { bills: rows(3), total: null, totalCount: 30 }, 1, 3, true],
    ['pages when the total is a text', { list: rows(2), total: '45', pages: 3 }, 2, 2, true],
    ['items when list is null', { list: null, items: rows(2) }, 1, 2, false],
    ['a list key that holds no list', { list: 'none' }, 1, 0, false],
    ['neither list nor object', 'oops', 1, 0, false],
  ])('%s', (_, data, pageNum, count, hasMore) => {
    const page = billPageFromApi(data, pageNum);
    expect([page.items.length, page.hasMore]).toEqual([count, hasMore]);
  });

  it('skips elements that are no objects', () => {
    // The nested list is dropped too, although JavaScript calls an array an object.
    expect(billPageFromApi([1, null, { id: 'a' }, ['x']], 1).items.map((item) => item.id)).toEqual(['a']);
  });
});

describe('a bill row', () => {
  const read = (json: Record<string, unknown>) => billPageFromApi([json], 1).items[0]!;

  // Type names are case-sensitive, so gift_send falls to the general category. A missing or empty
  // title gets a default text, while a title that is sent is kept.
  it.each([
    ['DRESS', undefined, 'noble', '贵族装扮', '👑'],
    ['REFUND', '', 'refund', '退款', '\u21A9\uFE0F'],
    ['SIGN_IN', '签到奖励', 'activity', '签到奖励', '🎉'],
    ['COMPANION_SETTLE', undefined, 'companion', '陪玩', '🎮'],
    ['gift_send', undefined, 'other', '账户变动', '📄'],
    [undefined, undefined, 'other', '账户变动', '📄'],
  ])('type %s titled %o reads as %s, %s, %s', (type, title, category, shown, emoji) => {
    const item = read({ type, title });
    expect([item.category.name, item.title, item.category.emoji]).toEqual([category, shown, emoji]);
  });

  // Truncation goes towards zero: -12.9 becomes -12, where rounding down would give -13.
  it('truncates its amounts, carries its id and reads its currency and time', () => {
    const item = read({
      id: 7,
      amount: -12.9,
      balanceAfter: 40.5,
      currency: 'diamond',
      createdAt: '2024-03-05T08:07:00Z',
    });
    expect(item).toMatchObject({ id: '7', amount: -12, balanceAfter: 40, currency: 'diamond', remark: '' });
    expect(item.createdAt?.date.toISOString()).toBe('2024-03-05T08:07:00.000Z');
    // Currency is case-sensitive as well: DIAMOND is not recognised and reads as coin.
    expect(read({ amount: 12.9, currency: 'DIAMOND', createdAt: '' })).toMatchObject({
      id: null,
      amount: 12,
      currency: 'coin',
      createdAt: null,
    });
    // A time of the wrong type reads as null instead of throwing, unlike the fields in the table
    // below.
    expect(read({ createdAt: 20240305 }).createdAt).toBeNull();
  });

  // The empty first row is valid by itself, so the error comes from the second; one bad row is not
  // skipped, and the text '5' is not converted to a number.
  it.each([
    { type: 1 },
    { title: 2 },
    { amount: '5' },
    { balanceAfter: true },
    { currency: 0 },
    { remark: [] },
  ])('%o fails the whole page', (json) =>
    expect(() => billPageFromApi({ list: [{}, json] }, 1)).toThrow(JsonTypeError),
  );
});
