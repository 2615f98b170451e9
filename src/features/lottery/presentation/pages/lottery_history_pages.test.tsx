/*
 * Drives the records page and the rank page through the real access gate and providers, with only
 * the repository and the signed-in user replaced. Each page test builds a fake repository, hands
 * it to show, and then reads the screen by role, text or data-key. The gate tests come first,
 * because both pages render nothing of their own until the gate lets them in. The last group
 * checks the date and medal texts as plain functions, without rendering.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AppRouter } from '../../../../platform/navigation/app_router';
import { RouterContext } from '../../../../platform/navigation/navigation_context';
import { lotteryUserIdProvider } from '../../application/lottery_user_id_provider';
import { lotteryRepositoryProvider } from '../../data/build_lottery_repository';
import type { LotteryRepository } from '../../data/lottery_repository';
import { lotteryCampaign } from '../../domain/lottery_campaign';
import { lotteryDrawItem } from '../../domain/lottery_draw_result';
import { LotteryGameType, LotteryPhase } from '../../domain/lottery_enumerations';
import { lotteryRankEntry } from '../../domain/lottery_rank_board';
import { lotteryRecord, lotteryRecordPage } from '../../domain/lottery_record_page';
import { formatLotteryRecordDate, lotteryRankMedal } from '../../domain/lottery_record_text';
import { LotteryRankPage } from './lottery_rank_page';
import { LotteryRecordsPage } from './lottery_records_page';

// Unmounts the tree after each test; several checks query the whole document and would otherwise
// match a page left by an earlier test.
afterEach(() => cleanup());

/**
 * The default campaign is one the gate accepts. A test makes it unacceptable through the code or
 * through extra, as with catalogFallback.
 */
const campaign = (code: string, extra = {}) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    coinBalance: 0,
    options: [],
    config: {},
    extra,
  });

/**
 * One draw whose id is chosen by the caller, so a test can tell from the id which draw is on
 * screen. The zero offset makes the expected time 08:07 whatever zone the test machine uses.
 */
const record = (drawId: number) =>
  lotteryRecord({
    drawId,
    drawNo: `NO.${drawId}`,
    mode: 'BASIC',
    count: 10,
    costCoin: 200,
    createdAt: { date: new Date('2024-03-05T08:07:00Z'), offsetMinutes: 0 },
    items: [
      lotteryDrawItem({
        sequence: 1,
        prizeId: 1,
        prizeCode: 'rose',
        prizeName: '玫瑰',
        imageUrl: '',
        rewardType: 'gift',
        rewardCount: 3,
        displayValueCoin: 3,
      }),
    ],
    extra: { jackpotCoin: 50 },
  });

/**
 * The given fields are spread last and so replace the defaults. The cast lets the fake leave out
 * repository methods; a test that reaches one of those would fail on calling undefined.
 */
function fakeRepository(fields: Partial<LotteryRepository> = {}): LotteryRepository {
  return {
    fetchCampaigns: async () => [campaign('egg')],
    fetchCampaign: async (code: string) => campaign(code),
    // The page number doubles as the draw id, and only pages below 2 report more. Page 1 thus
    // holds draw 1 with a next page, and page 2 holds draw 2 and is the last.
    fetchRecords: async (_: string, pageNum: number) =>
      lotteryRecordPage({ records: [record(pageNum)], pageNum, hasMore: pageNum < 2 }),
    fetchRank: async () => ({ entries: [] }),
    ...fields,
  } as unknown as LotteryRepository;
}

/**
 * Renders a page inside its own container, so no provider state passes between tests. Passing null
 * for userId means signed out; the default id applies only when the argument is left out. The
 * router is returned so that a test can spy on its navigation.
 */
function show(page: React.ReactNode, repository: LotteryRepository, userId: string | null = '10001') {
  const container = new ProviderContainer({
    overrides: [
      lotteryRepositoryProvider.overrideWithValue(repository),
      lotteryUserIdProvider.overrideWithValue(userId),
    ],
  });
  // The page is rendered directly under the context, so the single route builds nothing; the
  // router is there for useNavigator to find.
  const router = new AppRouter({ routes: [{ path: '/', build: () => null }], errorBuilder: () => null });
  render(
    <ContainerScope container={container}>
      <RouterContext value={router}>{page}</RouterContext>
    </ContainerScope>,
  );
  return router;
}

describe('the access gate', () => {
  // Each row breaks one condition and leaves the others at their accepted defaults, so a refusal
  // can be traced to that condition. All of them end in the same heading and the same refresh
  // button.
  it.each([
    ['nobody is signed in', fakeRepository(), null],
    [
      'the room does not list the campaign',
      fakeRepository({ fetchCampaigns: async () => [campaign('snake')] }),
      '1',
    ],
    [
      'the detail is a maintenance preview',
      fakeRepository({ fetchCampaign: async () => campaign('egg', { catalogFallback: true }) }),
      '1',
    ],
    ['the detail is another campaign', fakeRepository({ fetchCampaign: async () => campaign('snake') }), '1'],
    ['the detail fails', fakeRepository({ fetchCampaign: () => Promise.reject(new Error('503')) }), '1'],
  ])('refuses when %s, offering a refresh', async (_, repository, userId) => {
    show(<LotteryRecordsPage code="egg" roomId={null} />, repository, userId);
    expect(await screen.findByRole('heading', { name: '活动暂不可用' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '刷新' })).toBeTruthy();
  });

  it('loads again on refresh and then lets the page in', async () => {
    // The fake reads this flag on each call, so one repository can fail first and succeed later.
    // It must be cleared before the click, since the click starts the second load.
    let fail = true;
    const repository = fakeRepository({
      fetchCampaign: async (code: string) => {
        if (fail) throw new Error('503');
        return campaign(code);
      },
    });
    show(<LotteryRecordsPage code="egg" roomId={null} />, repository);
    const refresh = await screen.findByRole('button', { name: '刷新' });
    fail = false;
    await userEvent.click(refresh);
    expect(await screen.findByRole('heading', { name: '抽取记录' })).toBeTruthy();
  });
});

describe('the records page', () => {
  it('shows a page of draws and moves between pages', async () => {
    show(<LotteryRecordsPage code="egg" roomId={null} />, fakeRepository());
    const card = await screen.findByText('抽10次');
    // The search is narrowed to the article around the heading, which ties the time to this draw's
    // card and not merely to the page.
    expect(within(card.closest('article')!).getByText('2024-03-05 08:07')).toBeTruthy();
    expect(screen.getByText('BASIC · 10 次 · 消耗 200')).toBeTruthy();
    expect(screen.getByText('额外获得彩金：50金币')).toBeTruthy();
    expect(screen.getByText('玫瑰 ×3')).toBeTruthy();
    // Page 1 has nothing before it. After moving to page 2, the other button is the disabled one,
    // because the fake reports no more pages there.
    expect(screen.getByRole('button', { name: '上一页' })).toHaveProperty('disabled', true);
    await userEvent.click(screen.getByRole('button', { name: '下一页' }));
    expect(await screen.findByText('第 2 页')).toBeTruthy();
    // The fake gives page 2 the draw id 2, so this key proves that the new page's records are
    // shown, not just its number.
    expect(document.querySelector('[data-key="lottery-record-2"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: '下一页' })).toHaveProperty('disabled', true);
  });

  it('shows a failure with a retry of the same page, and an empty list', async () => {
    // Only the first call rejects; later calls resolve to an empty page. The retry therefore
    // passes from the failure state to the empty state.
    const fetchRecords = vi
      .fn()
      .mockRejectedValueOnce(new Error('x'))
      .mockResolvedValue(lotteryRecordPage({ records: [], pageNum: 1, hasMore: false }));
    show(<LotteryRecordsPage code="egg" roomId={null} />, fakeRepository({ fetchRecords }));
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(await screen.findByText('暂无抽取记录')).toBeTruthy();
    // Two identical calls show that the retry asked for page 1 again and did not move on or start
    // over elsewhere.
    expect(fetchRecords.mock.calls).toEqual([
      ['egg', 1],
      ['egg', 1],
    ]);
  });

  it('pushes the rank page of the same campaign and room', async () => {
    const router = show(<LotteryRecordsPage code="egg" roomId={7} />, fakeRepository());
    // The spy goes in before the click and replaces the push, so the path is recorded without any
    // navigation taking place.
    const push = vi.spyOn(router.root, 'push').mockResolvedValue(undefined);
    await userEvent.click(await screen.findByRole('button', { name: '排行榜' }));
    expect(push).toHaveBeenCalledWith('/lottery/egg/rank?roomId=7');
  });
});

describe('the rank page', () => {
  it('shows medals, numbers, grouped scores and the person icon for a missing avatar; the same period fetches nothing', async () => {
    // Only the current period has entries, so the empty text can appear only after the switch to
    // the previous one. Scores are multiples of 1234567, which makes rank 1 read 1,234,567.
    const fetchRank = vi.fn(async (_: string, period: string) => ({
      entries:
        period === 'current'
          ? [1, 2, 3, 4].map((rank) =>
              lotteryRankEntry({ rank, userId: rank, nickname: `玩家${rank}`, score: 1234567 * rank }),
            )
          : [],
    }));
    show(<LotteryRankPage code="egg" roomId={null} />, fakeRepository({ fetchRank }));
    expect(await screen.findByText('🥇')).toBeTruthy();
    expect(screen.getByText('🥉')).toBeTruthy();
    // Text is matched whole, so neither the nickname ending in 4 nor the score 4,938,268 satisfies
    // this; it is the rank of the fourth row.
    expect(screen.getByText('4')).toBeTruthy();
    expect(screen.getByText('1,234,567')).toBeTruthy();
    expect(document.querySelector('[data-key="lottery-rank-1"] svg')).not.toBeNull();
    // The current period is already selected, so this click must add no call. The list checked at
    // the end would otherwise contain "current" twice.
    await userEvent.click(screen.getByRole('button', { name: '当前榜' }));
    await userEvent.click(screen.getByRole('button', { name: '上期榜' }));
    expect(await screen.findByText('本期暂无排行')).toBeTruthy();
    expect(fetchRank.mock.calls.map(([, period]) => period)).toEqual(['current', 'previous']);
  });
});

describe('record texts', () => {
  it.each([['Asia/Shanghai'], ['America/Los_Angeles']])(
    'a time sent with a zone reads in UTC under %s',
    (zone) => {
      // The zone belongs to the whole process, so it is put back in the finally block even when an
      // expectation throws.
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(formatLotteryRecordDate({ date: new Date('2024-03-05T08:07:00Z'), offsetMinutes: 0 })).toBe(
          '2024-03-05 08:07',
        );
        // Without an offset the local fields are shown as they are: the date is built from local
        // parts, where month 11 is December, and must read 09:05 in either zone.
        expect(formatLotteryRecordDate({ date: new Date(2024, 11, 1, 9, 5), offsetMinutes: null })).toBe(
          '2024-12-01 09:05',
        );
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  // Ranks 1 to 3 have medals. Anything else falls back to the number as text, including 0 just
  // below the range.
  it.each([
    [1, '🥇'],
    [2, '🥈'],
    [3, '🥉'],
    [0, '0'],
    [11, '11'],
  ])('rank %i reads %s', (rank, text) => {
    expect(lotteryRankMedal(rank)).toBe(text);
  });
});
