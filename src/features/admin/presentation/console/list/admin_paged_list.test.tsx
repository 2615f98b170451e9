import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { givePhoneBoxSize } from '../../../../../shared/components/layout/phone_box_size.test_support';
import {
  initialPagedList,
  type PagedListState,
  type PagedListStatus,
} from '../../../../../shared/paging/paged_list_state';
import { AdminPagedList } from './admin_paged_list';

givePhoneBoxSize();
afterEach(cleanup);

const listOf = (
  items: string[],
  status: PagedListStatus,
  total = items.length,
  loadingMore = false,
  error: string | null = null,
): PagedListState<string> => ({
  ...initialPagedList<string>(),
  items,
  status,
  total,
  next: items.length < total ? 2 : null,
  loadingMore,
  error,
});

function show(state: PagedListState<string>) {
  const onRefresh = vi.fn(async () => undefined);
  const onLoadMore = vi.fn();
  const { container } = render(
    <AdminPagedList
      state={state}
      row={(item) => <p>{item}</p>}
      rowKey={(item) => item}
      onRefresh={onRefresh}
      onLoadMore={onLoadMore}
      emptyText="没有匹配的用户"
      emptyIcon={null}
    />,
  );
  return { onRefresh, onLoadMore, container };
}

describe('a console list view', () => {
  it.each([
    ['loading with no rows', listOf([], 'loading'), { skeleton: true }],
    ['a first failure without text', listOf([], 'error'), { texts: ['加载失败', '请稍后重试', '重试'] }],
    [
      'a first failure with text',
      listOf([], 'error', 0, false, '无权限访问'),
      { texts: ['加载失败', '无权限访问'] },
    ],
    ['ready and empty', listOf([], 'ready'), { texts: ['没有匹配的用户'], absent: ['重试'] }],
    ['every row in', listOf(['甲', '乙'], 'ready'), { texts: ['甲', '乙', '· 没有更多了 ·'] }],
    ['more to come', listOf(['甲'], 'ready', 5), { texts: ['甲'], absent: ['· 没有更多了 ·'] }],
    [
      'rows whose refresh failed',
      listOf(['甲'], 'error', 1, false, '超时'),
      { texts: ['甲'], absent: ['加载失败', '超时'] },
    ],
    [
      'a later page that failed',
      listOf(['甲'], 'ready', 5, false, '网络异常'),
      { texts: ['甲', '网络异常', '重试'], absent: ['加载失败'] },
    ],
    ['a page loading', listOf(['甲'], 'ready', 5, true), { texts: ['甲'], absent: ['· 没有更多了 ·'] }],
  ])('%s', (_name, state, expected: { skeleton?: boolean; texts?: string[]; absent?: string[] }) => {
    const { container } = show(state);
    if (expected.skeleton) expect(container.textContent).toBe('');
    for (const text of expected.texts ?? []) expect(screen.getByText(text)).toBeTruthy();
    for (const text of expected.absent ?? []) expect(screen.queryByText(text)).toBeNull();
  });

  it('retries a first failure', async () => {
    const { onRefresh } = show(listOf([], 'error'));
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('asks for a failed later page again from its retry', async () => {
    const { onLoadMore, onRefresh } = show(listOf(['甲'], 'ready', 5, false, '网络异常'));
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect([onLoadMore.mock.calls.length, onRefresh.mock.calls.length]).toEqual([1, 0]);
  });
});
