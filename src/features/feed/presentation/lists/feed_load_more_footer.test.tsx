/*
 * Renders FeedLoadMoreFooter with plain props and checks its two signs, the end line and the
 * spinner. The cases cover both sides of the four-item limit and show that a running load hides
 * the end line even when hasMore is false.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FeedLoadMoreFooter } from './feed_load_more_footer';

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
  ])('%s', (_, props, endLine, spinner) => {
    // The row's props go in as they are; only the end text is shared.
    render(<FeedLoadMoreFooter {...props} endText={END} />);
    expect(screen.queryByText(END) !== null).toBe(endLine);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });
});
