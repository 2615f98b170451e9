/*
 * Mounts the wallet or the data board in a routed app over a fake repository and checks what a
 * user would see. Each case calls mount with a guild promise and the repository methods it wants
 * to replace, waits with settle for the answers to reach the screen, then queries it. The wallet
 * cases cover ownership, an empty pool and failed reads; the board cases cover range switching,
 * empty data and the drawn chart and ranking.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Completer } from '../../../platform/async/completer';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { guildProvider } from '../application/guild_holders';
import {
  guildFinanceRepositoryProvider,
  type GuildFinanceRepository,
} from '../data/guild_finance_repository';
import { ZERO_GUILD_FINANCE } from '../domain/guild_finance';
import type { GuildModel } from '../domain/guild_model';
import { EMPTY_GUILD_STATS, type GuildStats } from '../domain/guild_stats';
import { GuildFinancePage } from './finance/guild_finance_page';
import { guildOf } from './guild_page.test_support';
import { GuildStatsPage } from './stats/guild_stats_page';

afterEach(cleanup);

/**
 * A zero timeout fires after the promise callbacks already queued, so resolved fakes have been
 * delivered; act applies the React updates they cause before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Both pages are opened for guild 7001, so a guild with another id stands for someone else's.
 */
function mount(
  page: 'finance' | 'stats',
  guild: Promise<GuildModel | null>,
  repository: Partial<GuildFinanceRepository>,
) {
  const container = new ProviderContainer({
    overrides: [
      guildProvider.overrideWith(() => guild),
      guildFinanceRepositoryProvider.overrideWithValue({
        // The defaults give a pool of 5000 and one step at the guild's own 3%; the case's
        // repository is spread after them and so replaces any of the same name.
        fetchFinance: () => Promise.resolve({ ...ZERO_GUILD_FINANCE, poolBalance: 5000, rebatePercent: 3 }),
        fetchRebatePlans: () => Promise.resolve([{ minFlow: 12000, rebatePercent: 3, enabled: true }]),
        ...repository,
      } as GuildFinanceRepository),
    ],
  });
  const build = () =>
    page === 'finance' ? <GuildFinancePage guildId={7001} /> : <GuildStatsPage guildId={7001} />;
  renderRoutedApp(container, { routes: [{ path: '/', build }], initialLocation: '/' });
}

/**
 * These query instead of get, because the cases must also be able to assert that the button or the
 * note is absent.
 */
const withdraw = () => screen.queryByRole('button', { name: '提现到我的钻石' });
const note = () => screen.queryByText('仅会长可提现公会池,你可查看经济与返点数据');

describe('the guild wallet', () => {
  it.each([
    ['the owner', guildOf({ myRole: 'owner' }), true],
    ['an admin', guildOf({ myRole: 'admin' }), false],
    ['the owner of another guild', guildOf({ id: '7002' }), false],
    ['a user in no guild', null, false],
  ])('offers the withdrawal to %s only', async (_, guild, owns) => {
    mount('finance', Promise.resolve(guild), {});
    await settle();
    // Checking both at once proves that exactly one of the two is shown: [true, false] for the
    // owner, [false, true] for the others.
    expect([withdraw() !== null, note() !== null]).toEqual([owns, !owns]);
    expect(screen.getByText('5,000')).toBeTruthy();
    // The row's text runs together without spaces: the threshold 12000 as 1.2w, the badge for the
    // matching 3%, then the percentage.
    expect(screen.getByTestId('guild-rebate-row').textContent).toBe('流水 ≥ 1.2w当前3%');
  });

  it('shows the note while the guild is still read, and the withdrawal once it is the owner’s', async () => {
    // A completer keeps the guild pending until the test releases it, so the state before the
    // answer can be observed.
    const guild = new Completer<GuildModel | null>();
    mount('finance', guild.promise, {});
    await settle();
    expect([withdraw(), note() !== null]).toEqual([null, true]);
    await act(async () => guild.complete(guildOf()));
    expect(withdraw()).not.toBeNull();
  });

  it('keeps the withdrawal shut while the pool is empty', async () => {
    mount('finance', Promise.resolve(guildOf()), { fetchFinance: () => Promise.resolve(ZERO_GUILD_FINANCE) });
    await settle();
    // The button is still present for the owner and only disabled, because its handler is left out
    // at a balance of 0.
    expect((withdraw() as HTMLButtonElement).disabled).toBe(true);
  });

  // Two mounts in one case: first only the plans fail and the ladder alone reports it, then the
  // finance read fails and the page's own error takes over.
  it('says the wallet could not be read, and the ladder apart from it', async () => {
    mount('finance', Promise.resolve(guildOf()), {
      fetchRebatePlans: () => Promise.reject(new Error('down')),
    });
    await settle();
    expect(screen.getByText('返点档位加载失败')).toBeTruthy();
    // Removes the first tree, so the second check cannot find anything left over from it.
    cleanup();
    mount('finance', Promise.resolve(guildOf()), { fetchFinance: () => Promise.reject(new Error('down')) });
    await settle();
    expect(screen.getByText('经济数据加载失败')).toBeTruthy();
  });
});

describe('the data board', () => {
  const stats = (fields: Partial<GuildStats>): GuildStats => ({ ...EMPTY_GUILD_STATS, ...fields });

  it('asks again for a range it dropped, and shows the skeleton meanwhile', async () => {
    const asked: number[] = [];
    // None of these is ever completed, so each request stays pending throughout the case.
    const answers: Array<Completer<GuildStats>> = [];
    mount('stats', Promise.resolve(guildOf()), {
      fetchStats: (_: number, days: number) => {
        asked.push(days);
        answers.push(new Completer());
        return (answers.at(-1) as Completer<GuildStats>).promise;
      },
    });
    await settle();
    expect(screen.getByTestId('guild-stats-skeleton')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: '30 天' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '7 天' }));
    await settle();
    // The second 7 shows that returning to the first tab sends a new request instead of reusing
    // the earlier one.
    expect(asked).toEqual([7, 30, 7]);
  });

  // The first value has a total of 900 yet counts as empty, since only the daily peak and the
  // contributors decide. In the second, one contributor is enough to keep the board, with a peak
  // of 0.
  it.each([
    [
      'no positive day and nobody',
      stats({ totalFlow: 900, dailyFlow: [{ date: '2024-03-07', flow: 0 }] }),
      '本周期暂无流水数据',
    ],
    [
      'contributors without a positive day',
      stats({
        dailyFlow: [{ date: '2024-03-07', flow: 0 }],
        topContributors: [{ userId: '8', nickname: '', avatar: null, flow: 5 }],
      }),
      '峰值 0 钻',
    ],
  ])('with %s shows %s', async (_, value, text) => {
    mount('stats', Promise.resolve(guildOf()), { fetchStats: () => Promise.resolve(value) });
    await settle();
    expect(screen.getByText(text, { exact: false })).toBeTruthy();
  });

  it('draws a bar for each positive day, names the ends and the middle, and ranks the contributors', async () => {
    // The flows come out as 100, 0, 300, 400 and 500, so the second day is the one without a bar
    // and four remain.
    const dailyFlow = ['2024-03-01', '2024-03-02', '2024-03-03', '2024-03-04', '2024-03-05'].map(
      (date, i) => ({
        date,
        flow: i === 1 ? 0 : (i + 1) * 100,
      }),
    );
    const topContributors = ['甲', '乙', '', '丁'].map((nickname, i) => ({
      userId: String(i + 1),
      nickname,
      avatar: null,
      flow: 10,
    }));
    mount('stats', Promise.resolve(guildOf()), {
      fetchStats: () =>
        Promise.resolve(stats({ dailyFlow, topContributors, lifetimeFlow: 123456, memberCount: 12345 })),
    });
    await settle();
    expect(screen.getAllByTestId('guild-flow-bar')).toHaveLength(4);
    // Three axis labels joined: 3/1, 3/3 and 3/5, the first, middle and last of the five days.
    expect(screen.getByText('3/1').parentElement?.textContent).toBe('3/13/33/5');
    // Only the third contributor has an empty nickname, so only that row falls back to its user
    // id.
    expect(screen.getAllByTestId('guild-contributor').map((c) => c.textContent?.includes('ID 3'))).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The lifetime flow of 123456 is shortened to 12.3w, while the member count below is shown in
    // full without grouping.
    expect(screen.getByText('12.3w')).toBeTruthy();
    expect(screen.getByText('12345')).toBeTruthy();
  });
});
