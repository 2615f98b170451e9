/*
 * Renders the leaderboard and the statistics page inside a routed app and checks what a player
 * would read or tap. Each test sets who is signed in, opens a page through `openRank` or
 * `openStats`, then settles the page's pending reads one at a time with `answer`, so it can look
 * at the screen between them. Rows and statistics go through the JSON parsers from partial wire
 * fields, so a field left out shows up as the parser's default.
 */
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiException } from '../../../../core/network/api_exception';
import { werewolfRankEntryFromApi, werewolfStatsFromApi } from '../../data/werewolf_rank_json';
import { game, recordsHarness, signInDevice } from '../records_pages.test_support';
import { WerewolfRankPage } from './werewolf_rank_page';
import { WerewolfStatsPage } from './werewolf_stats_page';

// Testing Library cleans up by itself only where `afterEach` is a global. Without this call one
// test's page could stay in the document and be found by the next test's `screen` queries.
afterEach(cleanup);

/**
 * The default tier comes before the spread, so a test can override it.
 */
const row = (fields: Record<string, unknown>) => werewolfRankEntryFromApi({ rankTier: 'GOLD', ...fields });
const stats = (fields: Record<string, unknown>) => werewolfStatsFromApi({ rankTier: 'DIAMOND', ...fields });

async function openRank() {
  await signInDevice('7');
  const h = recordsHarness();
  await h.open('/game/werewolf/rank', () => <WerewolfRankPage />, [
    { path: '/game/werewolf/stats', build: () => <p>统计页</p> },
  ]);
  return h;
}

/**
 * The two ids are independent: `openStats('12')` looks at player 12 while 7 is signed in, and a
 * null `userId` stands for a route without an id.
 */
async function openStats(userId: string | null, signedInAs: string | null = '7') {
  await signInDevice(signedInAs);
  const h = recordsHarness();
  await h.open('/game/werewolf/stats', () => <WerewolfStatsPage userId={userId} />, [
    { path: '/game/werewolf/rank', build: () => <p>段位榜页</p> },
  ]);
  return h;
}

describe('the leaderboard', () => {
  it('shows medals, numbers and a dash, and opens a row’s statistics unless its id cannot be carried', async () => {
    const h = await openRank();
    await h.answer('rank', [
      row({ rank: 1, userId: 11, nickname: '阿狼', totalGames: 9, winRate: 0.666, rankScore: 1320 }),
      row({ rank: 4, userId: 12, nickname: '' }),
      row({ userId: 0, nickname: '无名' }),
    ]);
    // The items are taken by position, so they must match the order of the answered rows.
    const [first, fourth, unranked] = screen.getAllByRole('listitem');
    expect(within(first!).getByText('🥇')).toBeTruthy();
    expect(within(first!).getByText('9 局 · 胜率 67%')).toBeTruthy();
    expect(within(first!).getByText('荣耀黄金')).toBeTruthy();
    expect(within(first!).getByText('1320').style.color).toBe('#f5a623');
    expect(within(fourth!).getByText('4')).toBeTruthy();
    expect(within(fourth!).getByText('12 号玩家')).toBeTruthy();
    expect(within(unranked!).getByText('—')).toBeTruthy();
    // Id 0 leaves the row without a button, so there is nothing to tap.
    expect(within(unranked!).queryByRole('button')).toBeNull();
    await userEvent.click(within(fourth!).getByRole('button'));
    expect(h.location()).toBe('/game/werewolf/stats?userId=12');
    expect(await screen.findByText('统计页')).toBeTruthy();
  });

  // The exception has an empty message, so the page's own fallback becomes the subtitle.
  it.each([
    [[], '段位榜还空着', '打几局狼人杀,登上榜单吧'],
    [new ApiException('', { code: 500 }), '加载失败', '获取段位榜失败'],
  ])('an answer of %j shows %s', async (answer, title, subtitle) => {
    const h = await openRank();
    await h.answer('rank', answer);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });
});

describe('the statistics page', () => {
  it('signed out, without an id, asks to sign in', async () => {
    const h = await openStats(null, null);
    expect(screen.getByText('登录后查看段位战绩')).toBeTruthy();
    // The signed-out view never mounts the component that watches the statistics, so no request
    // may go out.
    expect(h.rank.fetchStats).not.toHaveBeenCalled();
  });

  it('without an id shows the signed-in player; its top bar opens the leaderboard', async () => {
    const h = await openStats(null);
    expect(h.rank.fetchStats).toHaveBeenCalledWith('7');
    await userEvent.click(screen.getByRole('button', { name: '段位榜' }));
    expect(await screen.findByText('段位榜页')).toBeTruthy();
  });

  it('clamps the card’s ring but not the grid’s rate, and reads the totals', async () => {
    const h = await openStats('12');
    await h.answer(
      'stats 12',
      stats({ winRate: 1.3, totalGames: 12, wins: 7, losses: 5, currentStreak: 3, rankScore: 1450 }),
    );
    // The rate appears in both the card and the grid, so each check is scoped to its own
    // `section`: 1.3 reads 100% on the ring and 130% in the grid.
    const card = screen.getByText('12 局 · 胜 7 · 负 5').closest('section')!;
    expect(within(card).getByText('100%')).toBeTruthy();
    expect(within(card).getByText('永恒钻石')).toBeTruthy();
    expect(within(card).getByText('· 1450 分')).toBeTruthy();
    const grid = screen.getByText('当前连胜').closest('section')!;
    expect(within(grid).getByText('130%')).toBeTruthy();
    expect(iconColour('当前连胜')).toBe('#f5a623');
  });

  it('with no games reads the invitation, a grey flame and 0% on the ring', async () => {
    const h = await openStats('12');
    // `totalGames` and `currentStreak` are left out and must count as less than 1, which selects
    // the invitation and the grey flame.
    await h.answer('stats 12', stats({ winRate: -0.2 }));
    expect(screen.getByText('还没有狼人杀战绩,去开一局吧')).toBeTruthy();
    const card = screen.getByText('还没有狼人杀战绩,去开一局吧').closest('section')!;
    expect(within(card).getByText('0%')).toBeTruthy();
    expect(iconColour('当前连胜')).toBe('#9a97ad');
  });

  it('lists the first ten werewolf games only', async () => {
    const h = await openStats('12');
    await h.answer('stats 12', stats({ totalGames: 20 }));
    // The five other games come first on purpose: cutting to ten before filtering would leave five
    // werewolf rows instead of ten.
    const list = [
      ...Array.from({ length: 5 }, () => game({ gameType: 'UNDERCOVER', role: 'CIVILIAN' })),
      ...Array.from({ length: 15 }, () => game({ role: 'WOLF' })),
    ];
    // The history read opens only once the statistics are on screen, so `stats 12` has to be
    // answered first or `answer` throws.
    await h.answer('history 12', list);
    expect(screen.getAllByRole('article')).toHaveLength(10);
    expect(screen.queryByText('谁是卧底')).toBeNull();
  });

  it('a failure of the recent games leaves the statistics standing', async () => {
    const again = await openStats('13');
    await again.answer('stats 13', stats({ totalGames: 2, wins: 1, losses: 1 }));
    await again.answer('history 13', new ApiException('网络连接失败,请检查网络'));
    expect(screen.getByText('战绩明细加载失败')).toBeTruthy();
    expect(screen.getByText('2 局 · 胜 1 · 负 1')).toBeTruthy();
  });

  it('a failed read offers a retry with the server’s text', async () => {
    const h = await openStats('12');
    await h.answer('stats 12', new ApiException('用户不存在', { code: 404 }));
    expect(screen.getByText('用户不存在')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // One call from opening the page and one from the retry.
    expect(h.rank.fetchStats).toHaveBeenCalledTimes(2);
  });
});

/**
 * Finds the icon by structure: the label's parent is the cell, and the cell's first child carries
 * the inline colour. Reordering the children of `Cell` breaks this lookup.
 */
function iconColour(label: string): string {
  const cell = screen.getByText(label).parentElement!;
  return (cell.firstElementChild as HTMLElement).style.color;
}
