/*
 * Pins down what PagedListFooter draws for a combination of list state, texts and look. Most cases
 * are table rows that start from one ready list, change a few fields, and compare the text, the
 * spinner and sometimes the data-shows value. Two sets of expectations run side by side: a footer
 * under a list that draws its own first-page states, and one that holds those states itself. The
 * button cases also click what was drawn, to check which handler is reached and that a disabled
 * button reaches none.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedListFooter } from './paged_list_footer';
import { initialPagedList, type PagedListState } from './paged_list_state';
import styles from './paged_list_view.module.css';

afterEach(cleanup);

const TEXTS = { loading: '加载中…', end: '· 没有更多了 ·', failed: '加载失败', retry: '重试' };
/**
 * A ready list with one row and a next page, overridden by the changes spread last. Setting only
 * error therefore describes a later page that failed: the status stays ready and the row is still
 * there.
 */
const list = (changes: Partial<PagedListState<number>>): PagedListState<number> => ({
  ...initialPagedList<number>(),
  items: [1],
  status: 'ready',
  next: 2,
  ...changes,
});

describe('the footer of a paged list', () => {
  // TEXTS has neither a more nor a loadMore text, so a list with pages to come shows nothing.
  // Without a failed text the failure is passed over in the same way, and next being 2 keeps the
  // end line away. An empty list gets no end line because at least one row is needed.
  it.each([
    ['a page loading', list({ loadingMore: true }), TEXTS, '加载中…', true],
    ['a failed page with its retry', list({ error: '超时' }), TEXTS, '加载失败重试', false],
    ['a failed page the list says nothing of', list({ error: '超时' }), { end: TEXTS.end }, '', false],
    ['more to come', list({}), TEXTS, '', false],
    ['every row in', list({ next: null }), TEXTS, '· 没有更多了 ·', false],
    ['an empty list', list({ items: [], next: null }), TEXTS, '', false],
  ])('%s', (_name, state, texts, text, spinner) => {
    const { container } = render(<PagedListFooter state={state} texts={texts} onRetry={() => undefined} />);
    expect(container.textContent).toBe(text);
    // The query form returns null for a missing spinner instead of throwing, which lets one line
    // check both presence and absence.
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

  // With endFrom at 4, three rows end silently and four show the line. The end text is a bare text
  // node, so the element count sees just the two rules around it.
  it.each([
    ['shorter than its end line needs', 3, 'nothing', ''],
    ['long enough for its end line', 4, 'end', '· 没有更多了 ·'],
  ])('a finished list %s', (_name, count, shows, text) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const { container } = render(
      <PagedListFooter
        state={list({ items, next: null })}
        texts={TEXTS}
        look={{ endFrom: 4, framedEnd: true }}
        onRetry={() => undefined}
      />,
    );
    const footer = container.firstElementChild as HTMLElement;
    expect(footer.dataset.shows).toBe(shows);
    expect(footer.textContent).toBe(text);
    // A framed end stands between its two rules.
    expect(footer.childElementCount).toBe(shows === 'end' ? 2 : 0);
  });

  // A loading page wins over the more text. A refresh sets status and not loadingMore, so without
  // holdsFirstPage it brings no spinner and the end line stays, unless endOnlyWhenReady demands a
  // ready status.
  it.each([
    ['more to come, with a text for it', list({}), {}, '还有更多'],
    ['more to come, a page loading', list({ loadingMore: true }), {}, '加载中…'],
    ['every row in while a refresh runs', list({ next: null, status: 'loading' }), {}, '· 没有更多了 ·'],
    [
      'the same, for a list that waits for it',
      list({ next: null, status: 'loading' }),
      { endOnlyWhenReady: true },
      '',
    ],
    [
      'every row in after a refresh failed',
      list({ next: null, status: 'error' }),
      { endOnlyWhenReady: true },
      '',
    ],
  ])('%s', (_name, state, look, text) => {
    const texts = { ...TEXTS, more: '还有更多' };
    const { container } = render(
      <PagedListFooter state={state} texts={texts} look={look} onRetry={() => undefined} />,
    );
    expect(container.textContent).toBe(text);
  });

  it('asks for the failed page again from its retry', () => {
    const onRetry = vi.fn();
    render(<PagedListFooter state={list({ error: '超时' })} texts={TEXTS} onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // A footer that is the list's only state, as a list drawing no states of its own gives it.
  const WHOLE = {
    // The function receives the list's own error, so 超时 is worded as 出错了：超时. There is no loading
    // or end text here, which is why the loading cases expect a spinner with empty text and a
    // finished list expects nothing.
    failed: (error: string) => `出错了：${error}`,
    retry: '重试',
    empty: '还没有人',
    loadMore: '加载更多',
  };
  // The order of the checks decides these cases: loading first, then failure, then emptiness, then
  // more. A failed first page also has no rows, and it must read as failed and not as empty. The
  // retry label follows the failure text directly, hence 出错了：超时重试.
  it.each([
    ['the first page loading', list({ items: [], status: 'loading', next: null }), 'loading', '', true],
    ['a refresh under rows', list({ status: 'loading' }), 'loading', '', true],
    [
      'the first page failed',
      list({ items: [], status: 'error', next: null, error: '超时' }),
      'failed',
      '出错了：超时重试',
      false,
    ],
    [
      'a refresh failed under rows',
      list({ status: 'error', error: '超时' }),
      'failed',
      '出错了：超时重试',
      false,
    ],
    ['a later page failed', list({ error: '断网' }), 'failed', '出错了：断网重试', false],
    ['nobody in the list', list({ items: [], next: null }), 'empty', '☆还没有人', false],
    ['more to come', list({}), 'more', '加载更多', false],
    ['every row in', list({ next: null }), 'nothing', '', false],
  ])('holding the first page too: %s', (_name, state, shows, text, spinner) => {
    // The icon is drawn before the empty text, giving ☆还没有人.
    const look = { holdsFirstPage: true, failureAlerts: true, emptyIcon: <i>☆</i> };
    const { container } = render(<PagedListFooter state={state} texts={WHOLE} look={look} />);
    const footer = container.firstElementChild as HTMLElement;
    expect(footer.dataset.shows).toBe(shows);
    expect(footer.textContent).toBe(text);
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    // The alert role belongs to the failed state alone; in the other states the attribute is
    // absent, which getAttribute reports as null.
    expect(footer.getAttribute('role')).toBe(shows === 'failed' ? 'alert' : null);
  });

  // The texts for failure and emptiness are given here as well, so it is the missing
  // holdsFirstPage that keeps the footer silent and stops a state from being told twice.
  it.each([
    ['the first page loading', list({ items: [], status: 'loading', next: null })],
    ['the first page failed', list({ items: [], status: 'error', next: null, error: '超时' })],
    ['nobody in the list', list({ items: [], next: null })],
  ])('a footer under a list that draws its own states shows nothing for %s', (_name, state) => {
    const { container } = render(<PagedListFooter state={state} texts={WHOLE} />);
    expect((container.firstElementChild as HTMLElement).dataset.shows).toBe('nothing');
    expect(container.textContent).toBe('');
  });

  const MORE = { loading: '加载中…', loadMore: '加载更多好友' };
  // MORE has no failed text, so a failed page falls through to the load-more button, which stays
  // enabled and can ask again. With buttonWhileLoading the button replaces the spinner, disabled
  // and reading the loading text.
  it.each([
    ['more to come', list({}), {}, { name: '加载更多好友', disabled: false }, false],
    ['a page loading', list({ loadingMore: true }), {}, null, true],
    [
      'a page loading, the button kept',
      list({ loadingMore: true }),
      { buttonWhileLoading: true },
      { name: '加载中…', disabled: true },
      false,
    ],
    [
      'a failed page the list tells elsewhere',
      list({ error: '超时' }),
      {},
      { name: '加载更多好友', disabled: false },
      false,
    ],
    ['every row in', list({ next: null }), {}, null, false],
  ])('the load-more button with %s', (_name, state, look, button, spinner) => {
    const onLoadMore = vi.fn();
    render(<PagedListFooter state={state} texts={MORE} look={look} onLoadMore={onLoadMore} />);
    const found = screen.queryByRole('button');
    // When no button is drawn the expression is null, matching the null in the table; otherwise
    // its text and disabled flag are compared together.
    expect(found && { name: found.textContent, disabled: (found as HTMLButtonElement).disabled }).toEqual(
      button,
    );
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
    if (found) fireEvent.click(found);
    // The disabled button is clicked too and must not reach the handler, so a page already loading
    // is not asked for again from here.
    expect(onLoadMore).toHaveBeenCalledTimes(button?.disabled === false ? 1 : 0);
  });

  // A list's class replaces the footer's own class and is not added to it, while app-hit-area
  // stays in both cases.
  it.each([
    ["the footer's own class", {}, [styles.button, 'app-hit-area']],
    ["the list's class in its place", { buttonClassName: 'listButton' }, ['listButton', 'app-hit-area']],
  ])('its buttons take %s and a full hit area', (_name, look, classes) => {
    render(<PagedListFooter state={list({})} texts={MORE} look={look} onLoadMore={() => undefined} />);
    const button = screen.getByRole('button', { name: '加载更多好友' });
    expect(button.className.split(' ').filter(Boolean)).toEqual(classes);
  });

  it('draws the retry icon inside the retry button and asks again from it', () => {
    const onRetry = vi.fn();
    render(
      <PagedListFooter
        state={list({ error: '超时' })}
        texts={WHOLE}
        look={{ retryIcon: <svg data-testid="retry-icon" /> }}
        onRetry={onRetry}
      />,
    );
    const retry = screen.getByRole('button', { name: '重试' });
    // The icon has to sit inside the button, so that a press landing on the icon counts as a press
    // on retry.
    expect(retry.contains(screen.getByTestId('retry-icon'))).toBe(true);
    fireEvent.click(retry);
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
