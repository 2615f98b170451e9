/*
 * Tests the PK record list and the wins board against one mocked repository. The record tests
 * queue their answers in advance, in the order in which refresh and loadMore will consume them.
 * Where order of arrival matters, an answer is held in an open promise and released by hand, to
 * show that a page is not asked for twice at once and that a late board is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { pkRepositoryProvider, type PkRepository } from '../data/pk_repository';
import type { PkHistoryPageData } from '../domain/pk_history_entry';
import { pkRecord } from '../domain/pk_record_fixture.test_support';
import { PkRankPeriod } from '../domain/pk_rank_period';
import type { PkRankEntry } from '../domain/pk_rank_entry';
import { pkHistoryControllerProvider } from './pk_history_controller';
import { pkRankControllerProvider } from './pk_rank_controller';

/**
 * Records are numbered on across pages: page 2 with 20 entries holds 21 to 40. The numbering uses
 * a fixed 20, so a case can claim a pageSize of 0 and still get ordinary records.
 */
const page = (pageNum: number, count: number, total: number, pageSize = 20): PkHistoryPageData => ({
  pageNum,
  pageSize,
  total,
  entries: Array.from({ length: count }, (_, i) => pkRecord((pageNum - 1) * 20 + i + 1)),
});

let repo: { fetchHistory: ReturnType<typeof vi.fn>; fetchRank: ReturnType<typeof vi.fn> };
let container: ProviderContainer;

beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10001');
  repo = { fetchHistory: vi.fn(), fetchRank: vi.fn() };
  container = new ProviderContainer({
    overrides: [pkRepositoryProvider.overrideWithValue(repo as unknown as PkRepository)],
  });
  // Both providers are auto-disposed; the empty listeners keep their state alive from one read to
  // the next.
  container.listen(pkHistoryControllerProvider('12'), () => {});
  container.listen(pkRankControllerProvider, () => {});
});
afterEach(() => container.dispose());

const history = () => container.read(pkHistoryControllerProvider('12').notifier);
const historyState = () => container.read(pkHistoryControllerProvider('12'));

describe('the PK records', () => {
  // More pages follow while pageSize * pageNum < total: 20 < 20 is false and 20 < 21 is true. A
  // page size of 0 has to end paging by itself, since 0 < 21 would hold for each page number.
  it.each([
    ['exactly one page', page(1, 20, 20), false],
    ['one more than a page', page(1, 20, 21), true],
    ['a page size of 0', page(1, 20, 21, 0), false],
  ])('%s: more pages %s', async (_name, first, hasMore) => {
    repo.fetchHistory.mockResolvedValueOnce(first);
    await history().refresh();
    expect(historyState()).toMatchObject({ next: hasMore ? 2 : null, status: 'ready', error: null });
    expect(repo.fetchHistory).toHaveBeenCalledWith('12', 1);
  });

  it('asks for one further page at a time, and a failed one again on the next call', async () => {
    repo.fetchHistory.mockResolvedValueOnce(page(1, 20, 50));
    await history().refresh();
    let answer!: (value: PkHistoryPageData) => void;
    repo.fetchHistory.mockRejectedValueOnce(new ApiException('超时'));
    await history().loadMore();
    // A failed further page is silent: next stays 2, so the following call asks for page 2 again.
    expect(historyState()).toMatchObject({ next: 2, loadingMore: false, error: null });
    repo.fetchHistory.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const more = history().loadMore();
    // Page 2 is still in flight, so this call sends nothing. The recorded pages 1, 2, 2 are the
    // refresh, the failed try and its repeat.
    void history().loadMore();
    answer(page(2, 20, 50));
    await more;
    expect(repo.fetchHistory.mock.calls.map(([, n]) => n)).toEqual([1, 2, 2]);
    // After page 2 the count is 2 * 20 = 40, below the total of 50, which leaves page 3 to ask
    // for.
    expect(historyState()).toMatchObject({ next: 3 });
    expect(historyState().items).toHaveLength(40);
  });

  it('an empty further page stops paging even when the total claims more', async () => {
    // By the total alone page 3 would follow, as 40 < 99. The empty page has to win, or scrolling
    // would keep asking.
    repo.fetchHistory.mockResolvedValueOnce(page(1, 20, 99)).mockResolvedValueOnce(page(2, 0, 99));
    await history().refresh();
    await history().loadMore();
    expect(historyState().next).toBeNull();
    // With next at null the call returns without a request, so the count stays at 2.
    await history().loadMore();
    expect(repo.fetchHistory).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its message', new ApiException('网络不给力'), '网络不给力'],
    ['the fallback', new ApiException(''), 'PK 战绩加载失败'],
  ])('a failed refresh keeps the records and shows %s', async (_name, failure, error) => {
    repo.fetchHistory.mockResolvedValueOnce(page(1, 3, 3)).mockRejectedValueOnce(failure);
    await history().refresh();
    // The first refresh brought three records; this one fails on top of them and must not take
    // them away.
    await history().refresh();
    expect(historyState()).toMatchObject({ status: 'error', error });
    expect(historyState().items).toHaveLength(3);
  });
});

describe('the PK wins board', () => {
  const rows = (rank: number): PkRankEntry[] => [{ rank, roomId: '1', roomName: '', wins: 3 }];
  const rank = () => container.read(pkRankControllerProvider.notifier);

  it('switching sends the period once, and a late answer of the earlier one is dropped', async () => {
    let late!: (value: PkRankEntry[]) => void;
    repo.fetchRank
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValueOnce(rows(2));
    // Not awaited: the request for the total board stays open while the week board is chosen and
    // answered.
    const first = rank().load();
    await rank().switchPeriod(PkRankPeriod.week);
    // The week is already chosen, so this sends nothing and only two calls are recorded.
    await rank().switchPeriod(PkRankPeriod.week);
    // The total rows arrive once the state says week. The load that asked for them sees the
    // mismatch and leaves the week rows in place.
    late(rows(1));
    await first;
    expect(repo.fetchRank.mock.calls).toEqual([['total'], ['week']]);
    expect(container.read(pkRankControllerProvider)).toMatchObject({ period: 'week', entries: rows(2) });
  });
});
