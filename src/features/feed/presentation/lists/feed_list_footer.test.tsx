/*
 * Renders the shared PagedListFooter with the feed's look and texts, and checks when the end line
 * and the spinner appear. Three and four items sit on either side of the look's endFrom, so a
 * change of that limit fails here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PagedListFooter } from '../../../../shared/paging/paged_list_footer';
import { initialPagedList } from '../../../../shared/paging/paged_list_state';
import { FEED_LIST_FOOTER_LOOK, feedListFooterTexts } from './feed_list_footer';

// Unmounts each case's footer, so its text can't be found by the next case.
afterEach(cleanup);

const END = '· 没有更多动态了 ·';

describe('the end of a feed list', () => {
  it.each([
    ['three items, no more pages', { loadingMore: false, hasMore: false, itemCount: 3 }, false, false],
    ['four items, no more pages', { loadingMore: false, hasMore: false, itemCount: 4 }, true, false],
    ['more pages to come', { loadingMore: false, hasMore: true, itemCount: 20 }, false, false],
    [
      'a page loading, whatever has-more says',
      { loadingMore: true, hasMore: false, itemCount: 20 },
      false,
      true,
    ],
  ])('%s', (_, { loadingMore, hasMore, itemCount }, endLine, spinner) => {
    // The footer takes a whole list state, so the count is turned into that many items.
    const items = Array.from({ length: itemCount }, (_item, i) => i);
    const state = { ...initialPagedList<number>(), status: 'ready' as const, items, loadingMore };
    // Whether more pages follow is told by next: a page number if so, null if not.
    render(
      <PagedListFooter
        state={{ ...state, next: hasMore ? 2 : null }}
        texts={feedListFooterTexts(END)}
        look={FEED_LIST_FOOTER_LOOK}
        onRetry={() => undefined}
      />,
    );
    // The queryBy calls return null for no match instead of throwing, so absence can be checked
    // too.
    expect(screen.queryByText(END) !== null).toBe(endLine);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });
});
