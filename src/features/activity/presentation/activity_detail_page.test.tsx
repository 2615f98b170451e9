/*
 * Drives the detail page against scripted reads and hand-settled joins, checking the button, the
 * participant count, the availability rule and the way into the lottery. openPage feeds raw JSON
 * through activityDetailFromApi, so parsing is covered along with the view. Because a join stays
 * pending until the test resolves or rejects it, the state right after the tap can be checked
 * apart from the state after the answer. Settling comes after opening the page and after each
 * answer, before the next expectation.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';
import { lotteryCatalogProvider } from '../../lottery/application/lottery_catalog_provider';
import { activityDetailFromApi } from '../data/activity_json';
import { activityRepositoryProvider } from '../data/activity_repository';
import { ActivityDetailPage, type ActivityDetailPageProps } from './activity_detail_page';

afterEach(cleanup);

/**
 * The two ends of one pending join, kept so the test picks when and how it finishes.
 */
interface Deferred {
  resolve: () => void;
  reject: (error: unknown) => void;
}

/** Each read answers the next of `reads` (the last repeats); joins wait until the test settles them. */
function openPage(
  reads: Record<string, unknown>[],
  props: Partial<ActivityDetailPageProps> = {},
  catalogue: string[] = [],
) {
  // Counts every read, including those past the end of the script.
  let read = 0;
  const joins: Deferred[] = [];
  const container = new ProviderContainer({
    overrides: [
      activityRepositoryProvider.overrideWithValue({
        fetchDetail: () => {
          // The index stops at the last entry while the counter runs on: with two entries, three
          // reads use 0, 1 and 1, and the counter stands at 3.
          const json = reads[Math.min(read++, reads.length - 1)]!;
          // The fail key is a switch of this script and not a field of an activity; it makes the
          // read reject.
          return json.fail
            ? Promise.reject(new ApiException('忙'))
            : Promise.resolve(activityDetailFromApi(json));
        },
        // Each call adds one entry, so the length of joins is the number of joins sent.
        join: () => new Promise<void>((resolve, reject) => joins.push({ resolve, reject })),
      } as never),
      lotteryCatalogProvider.overrideWith(async () => catalogue.map((code) => ({ code }) as LotteryCampaign)),
    ],
  });
  const router: AppRouter = renderRoutedApp(container, {
    routes: [
      { path: '/a', build: () => <ActivityDetailPage id="15" roomId={12} {...props} /> },
      { path: '/lottery/:code', build: () => <p>抽奖页</p> },
    ],
    initialLocation: '/a',
  });
  // Given as a function because read is a number that keeps changing; returning its value would
  // freeze it at the moment the page opened.
  return { joins, router, reads: () => read };
}

const settle = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
const count = () => screen.getByTestId('activity-participants').textContent;

describe('the activity page', () => {
  it('joins at once, sends nothing for a second tap, and keeps the join over a re-read that has not counted it yet', async () => {
    const { joins } = openPage([{ id: 15, title: '周末活动', joinCount: 0 }]);
    await settle();
    expect(count()).toBe('0 人已参与');
    fireEvent.click(button('立即参与'));
    // The join is still pending here, so the new label and the count of 1 do not wait for the
    // server.
    expect(button('已参与 ✓').disabled).toBe(true);
    expect(count()).toBe('1 人已参与');
    fireEvent.click(button('已参与 ✓'));
    expect(joins).toHaveLength(1);
    joins[0]!.resolve();
    await settle();
    // The script has a single entry, so a read after the join still says 0; the page has to hold
    // on to its own join to show 1.
    expect(button('已参与 ✓')).toBeTruthy();
    expect(count()).toBe('1 人已参与');
  });

  it('counts the server once it says joined, not twice', async () => {
    const { joins, reads } = openPage([
      { id: 15, joinCount: 0 },
      { id: 15, joinCount: 1, joined: true },
    ]);
    await settle();
    fireEvent.click(button('立即参与'));
    joins[0]!.resolve();
    await settle();
    expect(reads()).toBe(2);
    // The second read holds joinCount 1 with joined true, so the player is already in it; adding
    // the local join again would show 2.
    expect(count()).toBe('1 人已参与');
  });

  it('a refused join toasts, and goes back to "立即参与" and the old count', async () => {
    const { joins } = openPage([{ id: 15, joinCount: 9999 }]);
    await settle();
    fireEvent.click(button('立即参与'));
    // 9999 plus the player's own join is 10000, which is written as 1.0w.
    expect(count()).toBe('1.0w 人已参与');
    joins[0]!.reject(new ApiException('活动已满', { code: 400 }));
    await settle();
    expect(await screen.findByText('参与失败,请稍后重试')).toBeTruthy();
    // The exception's own message stays hidden; the toast uses the page's fixed sentence.
    expect(screen.queryByText('活动已满')).toBeNull();
    expect(button('立即参与')).toBeTruthy();
    expect(count()).toBe('9999 人已参与');
  });

  it('shows the retry view on a failed read, and "重试" reads again', async () => {
    const { reads } = openPage([{ fail: true }, { id: 15, title: '周末活动' }]);
    await settle();
    expect(screen.getByText('活动加载失败')).toBeTruthy();
    fireEvent.click(button('重试'));
    await settle();
    expect(reads()).toBe(2);
    expect(screen.getByText('周末活动')).toBeTruthy();
  });

  // The last column says whether the activity is shown. The catalogue decides for "egg", which is
  // hidden when only "turntable" is listed, while "spring_egg" is shown even with an empty
  // catalogue.
  it.each([
    ['a presentation code the room lists', { campaignCode: 'egg' }, ['egg'], true],
    ['a presentation code the room does not list', { campaignCode: 'egg' }, ['turntable'], false],
    ['another code, listed or not', { campaignCode: 'spring_egg' }, [], true],
    ['no code', {}, [], true],
  ])('%s: shown %s', async (_, fields, catalogue, shown) => {
    openPage([{ id: 15, title: '周末活动', type: 'game', ...fields }], {}, catalogue);
    await settle();
    expect(screen.queryByText('活动暂不可用') === null).toBe(shown);
  });

  it.each([
    [
      'a lottery one without anything left',
      { type: 'lucky', summary: '', content: '' },
      '进入活动可查看本期奖品和参与方式。',
    ],
    ['another one without content', { type: 'game', content: '' }, '暂无详情'],
    ['another one with content', { type: 'game', content: '规则' }, '规则'],
  ])('the description of %s', async (_, fields, text) => {
    openPage([{ id: 15, ...fields }]);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('a lucky one without a campaign cannot open its lottery', async () => {
    openPage([{ id: 15, type: 'lucky' }]);
    await settle();
    // The button stays visible but disabled, since there is no campaign code to open.
    expect(button('抽奖暂未开放').disabled).toBe(true);
  });

  it('opens the lottery with the room from the route, or hands the code to the sheet', async () => {
    const { router } = openPage([{ id: 15, type: 'lucky', campaignCode: 'egg1' }]);
    await settle();
    fireEvent.click(button('进入抽奖'));
    await settle();
    expect(router.currentLocation.uri).toBe('/lottery/egg1?roomId=12');
    // Both openings draw a button named 进入抽奖, and getByRole throws on more than one match, so the
    // first page has to go before the second is drawn.
    cleanup();

    const opened: string[] = [];
    const sheet = openPage([{ id: 15, type: 'lucky', campaignCode: 'egg1' }], {
      header: <p>活动详情 返回</p>,
      onOpenLottery: (code) => opened.push(code),
    });
    await settle();
    fireEvent.click(button('进入抽奖'));
    expect(opened).toEqual(['egg1']);
    // The callback took the code and the location did not move, so it replaces the push and does
    // not run beside it.
    expect(sheet.router.currentLocation.uri).toBe('/a');
    expect(screen.getByText('活动详情 返回')).toBeTruthy();
  });
});
