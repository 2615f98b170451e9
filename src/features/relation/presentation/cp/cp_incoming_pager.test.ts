/*
 * Checks both pager flags around the page edges with a page size of 20: 1 × 20 < 23 gives a next
 * page, 2 × 20 < 23 does not.
 */
import { describe, expect, it } from 'vitest';
import { cpIncomingPager } from './cp_incoming_pager';

const page = (pageNum: number, total: number) => ({ items: [], total, pageNum, pageSize: 20 });

describe('the incoming pager', () => {
  // Exactly 20 guards the strict comparison, since 20 < 20 must not promise an empty second page.
  it.each([
    ['page 1 of 23', 1, page(1, 23), { show: true, hasNext: true }],
    ['page 2 of 23', 2, page(2, 23), { show: true, hasNext: false }],
    ['exactly 20', 1, page(1, 20), { show: false, hasNext: false }],
    ['a page 2 emptied meanwhile', 2, page(2, 0), { show: true, hasNext: false }],
    ['nothing at all', 1, page(1, 0), { show: false, hasNext: false }],
  ])('%s', (_case, shown, value, pager) => {
    expect(cpIncomingPager(shown, value)).toEqual(pager);
  });
});
