/*
 * Runs the statistics page against a fake repository and checks the range switch, the formatted
 * figures and the message states; the axis labels are tested directly as a function. The fake
 * answers according to the number of days asked for, so the headings and recorded calls show which
 * range was loaded.
 */
import { cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { ProviderContainer } from '../../../../platform/container';
import { renderRoutedApp } from '../../../../shared/toast/render_routed_app.test_support';
import {
  companionGodRepositoryProvider,
  type CompanionGodRepository,
} from '../../data/companion_god_repository';
import { DailyStat, GodStats } from '../../domain/provider/god_stats';
import { axisLabels } from './stats_body';
import { GodStatsPage } from './god_stats_page';

afterEach(cleanup);

/**
 * Income follows the orders at 30 each, so a day with 0 orders is zero in both.
 */
const day = (date: string, orderCount = 1) => new DailyStat({ date, orderCount, income: orderCount * 30 });
/**
 * Days count up from 1 March, so up to 31 give real dates. The totals and rates stay the same
 * whatever the range.
 */
const stats = (days: number, orders = 1) =>
  new GodStats({
    dailyOrders: Array.from({ length: days }, (_, i) =>
      day(`2026-03-${String(i + 1).padStart(2, '0')}`, orders),
    ),
    totalOrders: 5,
    totalIncome: 12_345,
    avgScore: 4.85,
    acceptRate: 0.07,
    completionRate: 1,
    disputeRate: 0.12,
  });

function showStats(fetchStats: (days: number) => Promise<GodStats>) {
  const repo = { fetchStats: vi.fn(fetchStats) };
  const container = new ProviderContainer({
    overrides: [companionGodRepositoryProvider.overrideWithValue(repo as unknown as CompanionGodRepository)],
  });
  renderRoutedApp(container, {
    routes: [{ path: '/', build: () => <GodStatsPage /> }],
    initialLocation: '/',
  });
  return repo;
}

describe('the statistics page', () => {
  it('asks for 7 days, then anew for each range chosen', async () => {
    const repo = showStats(async (days) => stats(days));
    expect(await screen.findByText('近 7 天走势')).toBeTruthy();
    expect(screen.getByText('12,345')).toBeTruthy();
    expect(screen.getByText('申诉率 ⚠')).toBeTruthy();
    expect(screen.getByText('7%')).toBeTruthy();
    // The first day's label is expected twice on the page, so a single-match query would fail
    // here.
    expect(screen.getAllByText('3/1')).toHaveLength(2);
    await userEvent.click(screen.getByRole('radio', { name: '30 天' }));
    expect(await screen.findByText('近 30 天走势')).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: '7 天' }));
    expect(await screen.findByText('近 7 天走势')).toBeTruthy();
    // Returning to 7 days fetches again instead of reusing the first answer.
    expect(repo.fetchStats.mock.calls.map(([days]) => days)).toEqual([7, 30, 7]);
  });

  // The second row still has a total of 5 orders, so the empty message has to follow from the zero
  // days and not from the totals.
  it.each([
    ['an invalid answer', () => Promise.reject(new ApiException('统计数据响应异常')), '统计数据响应异常'],
    ['all-zero days', async () => stats(7, 0), '订单完成后，这里会显示收益与服务质量统计'],
  ])('%s shows its state', async (_, fetch, text) => {
    showStats(fetch);
    expect(await screen.findByText(text)).toBeTruthy();
  });

  // From three days up the labels are the first, middle and last day, the middle index being half
  // the count rounded down: 7 gives index 3, hence 3/4, and 30 gives index 15, hence 3/16. Shorter
  // ranges label each day once.
  it.each([
    [0, []],
    [1, ['3/1']],
    [2, ['3/1', '3/2']],
    [7, ['3/1', '3/4', '3/7']],
    [30, ['3/1', '3/16', '3/30']],
  ])('%i days are labelled %j', (count, labels) => {
    expect(axisLabels(stats(count).dailyOrders)).toEqual(labels);
  });
});
