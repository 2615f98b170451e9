/*
 * Runs both PK pages through a real router and container, with only the repository replaced, so
 * controllers, paging and formatting are covered together. Before each test the storage singletons
 * are reset and fake element sizes put in place; afterwards the sizes are removed again. Each test
 * sets the repository's answer first, then opens a page and waits for its rows.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { pkRepositoryProvider, type PkRepository } from '../data/pk_repository';
import type { PkHistoryEntry, PkHistoryPageData } from '../domain/pk_history_entry';
import { pkRecord } from '../domain/pk_record_fixture.test_support';
import type { PkRankEntry } from '../domain/pk_rank_entry';
import { PkHistoryPage } from './pk_history_page';
import { PkRankPage } from './pk_rank_page';

/**
 * The total equals the number of entries, so the list has no further page to ask for.
 */
const onePage = (entries: PkHistoryEntry[]): PkHistoryPageData => ({
  pageNum: 1,
  pageSize: 20,
  total: entries.length,
  entries,
});

let repo: { fetchHistory: ReturnType<typeof vi.fn>; fetchRank: ReturnType<typeof vi.fn> };

beforeEach(async () => {
  // The singletons outlive a test, so they are reset first; init is awaited before the user id is
  // written.
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '10001');
  // fetchRank answers with an empty board by default, but fetchHistory has no answer until a test
  // gives one.
  repo = { fetchHistory: vi.fn(), fetchRank: vi.fn(async () => []) };
  // The page has no layout here: the list's scroller reports a phone's height.
  for (const [key, value] of [
    ['clientHeight', 600],
    ['clientWidth', 390],
  ] as const) {
    // Configurable, or the deletes in afterEach would throw and the sizes would leak into later
    // tests.
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
});
afterEach(() => {
  // Unmounts while the fake sizes are still there.
  cleanup();
  // Deleting the override uncovers the getter inherited from Element.prototype.
  delete (HTMLElement.prototype as Partial<Record<'clientHeight' | 'clientWidth', number>>).clientHeight;
  delete (HTMLElement.prototype as Partial<Record<'clientHeight' | 'clientWidth', number>>).clientWidth;
});

function showPage(path: string) {
  const container = new ProviderContainer({
    overrides: [pkRepositoryProvider.overrideWithValue(repo as unknown as PkRepository)],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>房间</p> },
      { path: '/history', build: () => <PkHistoryPage roomId="12" /> },
      { path: '/rank', build: () => <PkRankPage /> },
    ],
  });
  // Not awaited, since push may settle only when the page closes; the tests wait with the findBy
  // queries.
  void router.push(path);
}

describe('the PK records page', () => {
  it.each([
    [3, false],
    [6, true],
  ])('with %i records and no more pages the end line shows: %s', async (count, shown) => {
    // The end line starts at 5 records (endFrom in the list's footer look), so 3 stay silent and 6
    // show it.
    repo.fetchHistory.mockResolvedValue(onePage(Array.from({ length: count }, (_, i) => pkRecord(i + 1))));
    showPage('/history');
    // Waiting for the rows first matters: the next check does not wait, and would find no end line
    // on a page still loading.
    expect(await screen.findAllByText('VS 右阵营')).toHaveLength(count);
    expect(screen.queryByText('没有更多战绩了') !== null).toBe(shown);
  });

  it('draws a record: result, opponent, "匹配", score line and the time of its start when it has no end', async () => {
    repo.fetchHistory.mockResolvedValue(
      onePage([
        pkRecord(1, {
          result: 'lose',
          mode: 'MATCH',
          selfRoomId: '12',
          opponentRoomId: '30',
          opponentRoomName: '星河',
          matched: true,
          selfScore: 12_345,
          startedAt: { epochMs: Date.UTC(2020, 2, 7, 13, 5), offsetMinutes: 480 },
        }),
        pkRecord(2, { result: 'draw', opponentRoomId: '', selfRoomId: '5', mode: '' }),
      ]),
    );
    showPage('/history');
    const [lost, drawn] = await screen.findAllByRole('listitem');
    expect(within(lost!).getByText('负')).toBeTruthy();
    expect(within(lost!).getByText('VS 星河')).toBeTruthy();
    expect(within(lost!).getByText('匹配')).toBeTruthy();
    // 12,345 is 1.2345 times 10,000 (万), shown with one decimal.
    expect(within(lost!).getByText('1.2万')).toBeTruthy();
    // 13:05 UTC plus the record's own offset of 480 minutes is 21:05, so the expected text does
    // not depend on the machine's time zone.
    expect(within(lost!).getByText('2020-03-07 21:05')).toBeTruthy();
    expect(within(drawn!).getByText('VS 对手房')).toBeTruthy();
    expect(within(drawn!).queryByText(/\d\d:\d\d$/)).toBeNull();
  });

  it('a room without records says so inside a list that can be pulled', async () => {
    repo.fetchHistory.mockResolvedValue(onePage([]));
    showPage('/history');
    expect(await screen.findByText('暂无 PK 战绩')).toBeTruthy();
    expect(screen.getByText('房主发起一场麦位阵营 PK,战绩会记录在这里')).toBeTruthy();
  });
});

describe('the PK wins board', () => {
  const row = (rank: number): PkRankEntry => ({ rank, roomId: String(rank), roomName: '', wins: rank * 10 });

  it('medals the first three by their own rank, gold, silver, gold, and switches periods once', async () => {
    repo.fetchRank.mockResolvedValue([row(1), row(2), row(3), row(4)]);
    showPage('/rank');
    const rows = await screen.findAllByRole('listitem');
    // The row's root element inside the li, which is where PkRankRow sets the medal variable.
    const medal = (i: number) => rows[i]!.firstElementChild as HTMLElement;
    // Rank 4 has no medal and so no style, and an unset custom property reads as an empty string.
    expect([0, 1, 2, 3].map((i) => medal(i).style.getPropertyValue('--pk-medal'))).toEqual([
      '#f5a623',
      '#a9aec9',
      '#f5a623',
      '',
    ]);
    expect(within(rows[3]!).getByText('房间 4')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '周榜' }));
    await userEvent.click(screen.getByRole('button', { name: '周榜' }));
    // One call from opening the page and one from the first tap; the second tap on the period
    // already chosen asks for nothing.
    expect(repo.fetchRank.mock.calls).toEqual([['total'], ['week']]);
  });
});
