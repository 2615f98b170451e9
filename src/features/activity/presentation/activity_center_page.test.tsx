/*
 * Drives the activity centre inside a routed app, over a fake repository and a fixed lottery
 * catalogue, and checks what is drawn and where a tap leads. A test opens the page through
 * openCentre, lets the pending promises run with settle, and then reads the document. The page
 * runs with its real hooks, grouping and rows, so the expectations cover the way from a page of
 * activities to the drawn list. The last test swaps the global IntersectionObserver for a fake one
 * to decide by hand when the list's end is near.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderContainer } from '../../../platform/container';
import { FakeIntersectionObserver } from '../../../shared/paging/fake_intersection_observer.test_support';
import { givePhoneBoxSize } from '../../../shared/components/layout/phone_box_size.test_support';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { lotteryCampaign, LotteryGameType, LotteryPhase } from '../../lottery/application/lottery_models';
import { lotteryCatalogProvider } from '../../lottery/application/lottery_catalog_provider';
import { activityRepositoryProvider, type ActivityRepository } from '../data/activity_repository';
import type { ActivityPage } from '../domain/activity_detail';
import type { ActivitySummary } from '../domain/activity_summary';
import { activitySummary } from '../domain/activity_summary_fixture.test_support';
import { ActivityCenterPage } from './activity_center_page';

// The queries search the whole document, so a page left mounted by one test would show up in the
// next one's matches.
afterEach(cleanup);
givePhoneBoxSize();

const campaign = (code: string) =>
  lotteryCampaign({
    code,
    gameType: LotteryGameType.egg,
    skinCode: 'egg_aiwan',
    phase: LotteryPhase.ongoing,
    serverTime: new Date(0),
    config: { title: `活动${code}` },
  });

/** The centre over pages of activities (the last page has no more) and a catalogue of `codes`. */
function openCentre(pages: ActivitySummary[][], codes: string[]) {
  // Page numbers in the order they were asked, so a test can prove that a page was neither read
  // early nor read twice.
  const asked: number[] = [];
  const repository = {
    fetchList: (pageNum: number): Promise<ActivityPage> => {
      asked.push(pageNum);
      // Page numbers start at 1. With two pages, page 1 answers pages[0] with hasMore true (1 < 2)
      // and page 2 answers pages[1] with hasMore false; a number past the end gives an empty page.
      return Promise.resolve({ items: pages[pageNum - 1] ?? [], hasMore: pageNum < pages.length });
    },
    fetchBanners: () => Promise.resolve([]),
  } as unknown as ActivityRepository;
  const container = new ProviderContainer({
    overrides: [
      activityRepositoryProvider.overrideWithValue(repository),
      lotteryCatalogProvider.overrideWith(async () => codes.map(campaign)),
    ],
  });
  const poster = ({ campaign: c }: { campaign: { code: string } }) => <span>海报 {c.code}</span>;
  const router: AppRouter = renderRoutedApp(container, {
    routes: [
      { path: '/activity', build: () => <ActivityCenterPage parts={{ lotteryPoster: poster }} /> },
      { path: '/activity/:id', build: (m) => <p>活动页 {m.params.id}</p> },
      { path: '/lottery', build: () => <p>抽奖大厅</p> },
      { path: '/lottery/:code', build: (m) => <p>抽奖页 {m.params.code}</p> },
    ],
    initialLocation: '/activity',
  });
  return { asked, router };
}

/**
 * Runs the waiting promise callbacks and the renders they cause. Work that starts only after
 * another promise has resolved can need a second call.
 */
const settle = () => act(async () => {});
const text = (t: string) => screen.queryByText(t);
/** The list's rows in order: each group's header, then its cards' titles. */
const rows = () =>
  [...document.querySelectorAll('[data-index]')].map((row) =>
    row.querySelector('[data-testid^="activity-group-"]')
      ? `# ${row.textContent}`
      : (row.querySelector('p')?.textContent ?? ''),
  );

describe('the activity centre', () => {
  it('shows the running campaigns as posters and the other activities by phase', async () => {
    openCentre(
      [
        [
          activitySummary('7', { title: '周末狂欢' }),
          activitySummary('8', { title: '春日砸蛋', campaignCode: 'spring' }),
          activitySummary('9', { title: '往期盛典', status: 'ended' }),
        ],
      ],
      ['spring'],
    );
    await settle();
    await settle();
    expect(document.querySelector('[data-key="activity-lottery-spring"]')?.textContent).toBe('海报 spring');
    expect(screen.getByRole('button', { name: '活动spring' })).toBeTruthy();
    expect(text('抽奖活动')).toBeTruthy();
    // A header's title and subtitle come out joined, because textContent puts no space between
    // elements.
    expect(rows()).toEqual(['# 进行中此刻正火热', '周末狂欢', '# 已结束往期回顾', '往期盛典']);
    // Activity 8 carries the code "spring", which the catalogue lists, so the poster stands for it
    // and it gets no card.
    expect(text('春日砸蛋')).toBeNull();
    expect(text('· 没有更多活动了 ·')).toBeTruthy();
  });

  it.each([
    ['a poster', () => screen.getByRole('button', { name: '活动spring' }), '抽奖页 spring'],
    ['"全部"', () => screen.getByRole('button', { name: '全部' }), '抽奖大厅'],
    ['a card', () => screen.getByText('周末狂欢'), '活动页 7'],
  ])('a tap on %s opens its page', async (_, target, page) => {
    openCentre([[activitySummary('7', { title: '周末狂欢' })]], ['spring']);
    await settle();
    await settle();
    fireEvent.click(target());
    await settle();
    expect(text(page)).toBeTruthy();
  });

  it('stands the posters alone when they took every activity', async () => {
    openCentre([[activitySummary('8', { campaignCode: 'spring' })]], ['spring']);
    await settle();
    await settle();
    expect(text('抽奖活动')).toBeTruthy();
    // The read succeeded but left nothing for the groups, so the empty view, the group header and
    // the end marker all stay away.
    expect([text('暂无进行中的活动'), text('进行中'), text('· 没有更多活动了 ·')]).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('asks the next page when the end of its own scroller comes within 420 px', async () => {
    vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
    try {
      const { asked } = openCentre([[activitySummary('1')], [activitySummary('2')]], []);
      await settle();
      const observer = FakeIntersectionObserver.current as FakeIntersectionObserver;
      // The root has to be the page's own scroller, and the bottom margin widens it by 420 px, so
      // the end counts as reached that far before it scrolls into view.
      expect(observer.options).toEqual({
        root: screen.getByTestId('activity-center-scroll'),
        rootMargin: '0px 0px 420px 0px',
      });
      observer.report(false);
      // A report that the end is not near asks for nothing; the 1 comes from opening the page.
      expect(asked).toEqual([1]);
      observer.report(true);
      await settle();
      expect(asked).toEqual([1, 2]);
    } finally {
      // Restores the real global even when an expectation above throws, so a failure here does not
      // spill into other tests.
      vi.unstubAllGlobals();
    }
  });
});
