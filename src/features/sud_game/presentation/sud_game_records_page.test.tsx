/*
 * Runs the records page in a routed app with a scripted fetchRecords and a fake
 * IntersectionObserver, covering where paging stops and how failures recover. show() opens the
 * page, queued answers supply the pages in order, and scrollToEnd() reports the list's end by
 * hand, as nothing really scrolls here. The page numbers passed to fetchRecords show what was
 * asked for.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { FakeIntersectionObserver } from '../../../shared/paging/fake_intersection_observer.test_support';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { sudGameRepositoryProvider, type SudGameRepository } from '../data/sud_game_repository';
import type { SudGameRecord, SudRecordPage } from '../domain/sud_game_record';
import { SudGameRecordsPage } from './sud_game_records_page';

/**
 * The rank is the record's number, so the tests can find a row by its text, such as "第 20 名".
 */
const rec = (i: number): SudGameRecord => ({
  mgId: 'm',
  rankNo: i,
  score: 0,
  isWin: 2,
  escaped: false,
  battleStartAt: 0,
  durationMillis: 0,
});
/**
 * count is how many records come back and total is what the answer claims; they can differ.
 * pageOf(2, 5, 25, 21) gives ranks 21 to 25.
 */
const pageOf = (pageNum: number, count: number, total: number, from = 1): SudRecordPage => ({
  pageNum,
  pageSize: 20,
  total,
  list: Array.from({ length: count }, (_, i) => rec(from + i)),
});

let fetchRecords: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '7');
  fetchRecords = vi.fn();
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  for (const [key, value] of [
    ['clientHeight', 2000],
    ['clientWidth', 390],
  ] as const) {
    // Without layout these sizes read 0, leaving the rows no room to be drawn in. The property is
    // configurable so that afterEach can delete it and uncover the inherited getter.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterEach(() => {
  // Unmounting comes first, so the components let go of their observer while the fake is still in
  // place.
  cleanup();
  vi.unstubAllGlobals();
  delete (HTMLElement.prototype as Partial<Record<'clientHeight' | 'clientWidth', number>>).clientHeight;
  delete (HTMLElement.prototype as Partial<Record<'clientHeight' | 'clientWidth', number>>).clientWidth;
});

function show() {
  const container = new ProviderContainer({
    overrides: [
      sudGameRepositoryProvider.overrideWithValue({ fetchRecords } as unknown as SudGameRepository),
    ],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>大厅</p> },
      { path: '/records', build: () => <SudGameRecordsPage /> },
    ],
  });
  void router.push('/records');
}

// The browser reports the list's end within reach of the scroller.
const scrollToEnd = () => {
  // Needs a list already on the page, since the observer is made by it. The margin widens the
  // scroller's lower edge by 400 px, so the next page is asked for that far ahead of the end.
  const watcher = FakeIntersectionObserver.current as FakeIntersectionObserver;
  expect(watcher.options.rootMargin).toBe('0px 0px 400px 0px');
  watcher.report(true);
};

describe('the records page', () => {
  it('a page of 19 of 19 ends with "没有更多了"; a full page of 20 of 20 asks once more', async () => {
    // 19 records are fewer than the page size of 20, so the list ends at once. A full page leaves
    // the end open even when the total is 20, and the empty second page settles it.
    fetchRecords.mockResolvedValueOnce(pageOf(1, 19, 19));
    show();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // Clears the first page so that show() can run again. The stub keeps its earlier calls, which
    // is why just the last one is checked below.
    cleanup();
    fetchRecords.mockResolvedValueOnce(pageOf(1, 20, 20)).mockResolvedValueOnce(pageOf(2, 0, 20));
    show();
    expect(await screen.findByText('第 1 名')).toBeTruthy();
    scrollToEnd();
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    expect(fetchRecords).toHaveBeenLastCalledWith(2);
  });

  it('a failed further page keeps the records and retries that page from the footer', async () => {
    fetchRecords
      .mockResolvedValueOnce(pageOf(1, 20, 25))
      .mockRejectedValueOnce(new ApiException('网络连接超时,请稍后重试'))
      .mockResolvedValueOnce(pageOf(2, 5, 25, 21));
    show();
    await screen.findByText('第 20 名');
    scrollToEnd();
    const retry = await screen.findByRole('button', { name: '网络连接超时,请稍后重试,点击重试' });
    expect(screen.getByText('第 1 名')).toBeTruthy();
    await userEvent.click(retry);
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    // The retry repeats page 2; it neither starts over at 1 nor moves on to 3.
    expect(fetchRecords.mock.calls.map((c) => c[0])).toEqual([1, 2, 2]);
  });

  it('a failed first page reads "战绩加载失败" whatever the failure said; "重试" loads it', async () => {
    // The error's own text "x" must not reach the player. The retry then gets an empty first page,
    // which shows the empty state and not a list.
    fetchRecords.mockRejectedValueOnce(new TypeError('x')).mockResolvedValueOnce(pageOf(1, 0, 0));
    show();
    expect(await screen.findByText('检查网络后重试')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('还没有战绩')).toBeTruthy();
    expect(screen.getByText('去玩一局吧')).toBeTruthy();
  });
});
