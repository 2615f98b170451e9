import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PagedListFooter } from './paged_list_footer';
import { initialPagedList, type PagedListState } from './paged_list_state';

afterEach(cleanup);

const TEXTS = { loading: '加载中…', end: '· 没有更多了 ·', failed: '加载失败', retry: '重试' };
const list = (changes: Partial<PagedListState<number>>): PagedListState<number> => ({
  ...initialPagedList<number>(),
  items: [1],
  status: 'ready',
  next: 2,
  ...changes,
});

describe('the footer of a paged list', () => {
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
    expect(screen.queryByRole('progressbar') !== null).toBe(spinner);
  });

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
});
