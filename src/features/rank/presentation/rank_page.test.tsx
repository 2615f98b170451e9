/*
 * Drives the whole rank page inside a routed app, with the real board and period providers over a
 * stubbed repository. The tests wait for a row, act through tabs, buttons or touches, then compare
 * what is on screen or which boards were fetched. Boards and the period live in the container, so
 * a new one per test keeps them apart; one test hands its container on to play a later visit.
 */
import { act, cleanup, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { rankRepositoryProvider, type RankRepository } from '../data/rank_repository';
import type { RankBoard } from '../domain/rank_board';
import type { RankEntry } from '../domain/rank_entry';
import type { RankPeriod } from '../domain/rank_period';
import type { RankType } from '../domain/rank_type';
import { RankPage } from './rank_page';

/**
 * Derives the fields from the place, so expected texts can be worked out: `entry(4)` is 玩家4 with
 * user id 104 and the value 4000.
 */
const entry = (rankNo: number, fields: Partial<RankEntry> = {}): RankEntry => ({
  rankNo,
  userId: String(100 + rankNo),
  nickname: `玩家${rankNo}`,
  avatarUrl: null,
  gender: 0,
  level: 1,
  subtitle: null,
  isRealtime: false,
  value: rankNo * 1000,
  members: [],
  ...fields,
});

type Answer = (type: RankType, period: RankPeriod) => Partial<RankBoard>;

/**
 * Opens the page from a home route and returns the handles a test needs. With `reuse`, the passed
 * container keeps its earlier overrides, so the `fetchBoard` and `user` returned by that call are
 * not connected to it.
 */
function showRankPage(
  answer: Answer = () => ({ entries: [entry(1), entry(2), entry(3), entry(4)] }),
  reuse?: ProviderContainer,
) {
  // The answer is spread last, so it overrides the empty defaults. Being async, the stub turns an
  // answer that throws into a rejected fetch.
  const fetchBoard = vi.fn(async (type: RankType, period: RankPeriod) => ({
    type,
    period,
    entries: [],
    me: null,
    onBoard: false,
    gap: 0,
    ...answer(type, period),
  }));
  // Wrapped in an object so that a test can swap the account later; the override reads it again
  // once the provider is invalidated.
  const user = { value: { id: '10001' } as { id: string } | null };
  const container =
    reuse ??
    new ProviderContainer({
      overrides: [
        rankRepositoryProvider.overrideWithValue({ fetchBoard } as unknown as RankRepository),
        signedInUserProvider.overrideWith(() => user.value),
      ],
    });
  // The target pages print their id, which lets a test see which route a row opened.
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/rank', build: () => <RankPage /> },
      { path: '/user/:uid', build: (m) => <p>{`主页 ${m.params.uid}`}</p> },
      { path: '/room/:roomId', build: (m) => <p>{`房间 ${m.params.roomId}`}</p> },
    ],
  });
  void router.push('/rank');
  return { fetchBoard, container, router, user };
}

const tab = (label: string) => userEvent.click(screen.getByRole('tab', { name: label }));
/**
 * Lists the fetches in call order, such as `charm:day`.
 */
const asked = (fetchBoard: ReturnType<typeof showRankPage>['fetchBoard']) =>
  fetchBoard.mock.calls.map(([type, period]) => `${type.apiType}:${period.apiValue}`);

// The address outlives the unmounted page, so it is set back before the next test starts a router.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('rank page', () => {
  it('shows the notices of the two scoped boards and asks nothing for them', async () => {
    const { fetchBoard } = showRankPage();
    await screen.findByText('1. 玩家1');
    await tab('贡献榜');
    expect(screen.getByText('进入主播资料页查看贡献榜')).toBeTruthy();
    await tab('麦位魅力');
    expect(screen.getByText('进入房间查看麦位魅力榜')).toBeTruthy();
    // Changing the period under a notice must not fetch either: the charm board is not on screen,
    // and the scoped one never asks.
    await userEvent.click(screen.getByRole('button', { name: '周榜' }));
    expect(asked(fetchBoard)).toEqual(['charm:day']);
  });

  it('fetches each board once: coming back to a board or period shows it from the cache', async () => {
    const { fetchBoard } = showRankPage();
    await screen.findByText('1. 玩家1');
    await tab('财富榜');
    await screen.findByText('1. 玩家1');
    await userEvent.click(screen.getByRole('button', { name: '周榜' }));
    await screen.findByText('1. 玩家1');
    await tab('魅力榜');
    await screen.findByText('1. 玩家1');
    await userEvent.click(screen.getByRole('button', { name: '日榜' }));
    await screen.findByText('1. 玩家1');
    // Five views make four fetches. The period stays on the week when the tab returns to charm,
    // which is a new key, while the last step back to the day finds `charm:day` kept from the
    // start.
    expect(asked(fetchBoard)).toEqual(['charm:day', 'wealth:day', 'wealth:week', 'charm:week']);
  });

  it('puts the first place alone on the podium and the fourth in the grid, all with crowns but the fourth', async () => {
    showRankPage();
    // The accessible name carries the plain number 1000, whereas the visible score is grouped, as
    // in 4,000 below.
    const first = await screen.findByRole('button', { name: '第1名，玩家1，今日魅力值 1000' });
    expect(first.querySelector('img[src$="crown_gold.png"]')).toBeTruthy();
    const fourth = screen.getByRole('button', { name: '第4名，玩家4，今日魅力值 4000' });
    expect(fourth.querySelector('img')).toBeNull();
    expect(screen.getByText('4,000')).toBeTruthy();
  });

  it('opens a user row as a profile, a room row as its room; rows without an id do not open', async () => {
    const { router } = showRankPage((type) =>
      type.isRoomBoard
        ? { entries: [entry(1, { userId: '1001' })] }
        : { entries: [entry(1), entry(2, { userId: ' ' })] },
    );
    // The second row's id is a single space, which trims to nothing, so its card is a group and
    // not a button.
    expect(await screen.findByRole('group', { name: /第2名/ })).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: /第1名/ }));
    expect(await screen.findByText('主页 101')).toBeTruthy();
    // The router is called directly here, so `act` is needed to let React finish the update before
    // the next step.
    act(() => router.pop());
    await tab('房间热度');
    await userEvent.click(await screen.findByRole('button', { name: /第1名/ }));
    expect(await screen.findByText('房间 1001')).toBeTruthy();
  });

  // The stub does give the couple board an own place, so the missing bar proves that the bar
  // checks the board's kind and not just for null.
  it('draws couple rows with both members, not tappable, and shows no own place', async () => {
    showRankPage((type) => ({
      entries: [
        entry(1, {
          members: [
            { id: '1', name: '阿甲', avatar: null },
            { id: '2', name: '阿乙', avatar: null },
          ],
        }),
      ],
      me: type.isCoupleBoard ? entry(0) : null,
    }));
    await screen.findByText('1. 玩家1');
    await tab('真爱榜');
    const card = await screen.findByRole('group', { name: '第1名，玩家1，今日CP值 1000' });
    expect(within(card).getByText('阿甲')).toBeTruthy();
    expect(within(card).getByText('阿乙')).toBeTruthy();
    expect(screen.queryByTestId('my-rank-bar')).toBeNull();
  });

  it.each([
    [
      'on place 7 with a gap',
      { me: entry(7, { value: 6200 }), onBoard: true, gap: 1200 },
      ['第 7 名', '今日魅力值  6,200', '距上一名还差 1,200 魅力值'],
    ],
    [
      'off the board',
      { me: entry(0, { value: 300 }), onBoard: false, gap: 0 },
      ['未上榜', '今日魅力值  300'],
    ],
  ])('the own place %s', async (_case, mine, lines) => {
    showRankPage(() => ({ entries: [entry(1)], ...mine }));
    const bar = await screen.findByTestId('my-rank-bar');
    // Label and score are joined by two spaces, which the default normalizer would collapse into
    // one, and the exact text would not match.
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    for (const line of lines) expect(within(bar).getByText(line, asWritten)).toBeTruthy();
    // Place and score are always listed, so the rest is the gap line: 3 - 2 = 1 with a gap, 2 - 2
    // = 0 without.
    expect(within(bar).queryAllByText(/距上一名/)).toHaveLength(lines.length - 2);
  });

  it('an empty week board says so and a failed board offers 重试, which fetches it again', async () => {
    let fail = true;
    const { fetchBoard } = showRankPage((_type, period) => {
      if (period.apiValue === 'day' && fail) throw new Error('断网');
      return { entries: [] };
    });
    expect(await screen.findByText('榜单加载失败')).toBeTruthy();
    // Cleared before the click, so the retry of the same key succeeds with an empty board. That is
    // why `charm:day` is listed twice in the fetches.
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('今日暂无上榜记录')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '周榜' }));
    expect(await screen.findByText('本周暂无上榜记录')).toBeTruthy();
    expect(asked(fetchBoard)).toEqual(['charm:day', 'charm:day', 'charm:week']);
  });

  it('the rules dialog names the selected board and period', async () => {
    showRankPage();
    await screen.findByText('1. 玩家1');
    await tab('幸运星');
    await userEvent.click(screen.getByRole('button', { name: '总榜' }));
    await userEvent.click(screen.getByRole('button', { name: '榜单规则' }));
    expect(await screen.findByText('幸运星规则')).toBeTruthy();
    // The label joins the prefix of the chosen period, 累计, with the score name of the chosen
    // board, 幸运值.
    expect(screen.getByText('当前展示：累计幸运值')).toBeTruthy();
    expect(screen.getByText('按盲盒开奖产生的幸运值排名，展示开盒人。')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '知道了' }));
    expect(screen.queryByText('幸运星规则')).toBeNull();
  });

  it('keeps the period for the next visit and starts again on the first board', async () => {
    const { container } = showRankPage();
    await screen.findByText('1. 玩家1');
    await tab('财富榜');
    await userEvent.click(screen.getByRole('button', { name: '周榜' }));
    // Unmounts the page but leaves the container alive. The week survives in its period provider,
    // while the selected tab does not and falls back to the first board.
    cleanup();
    showRankPage(undefined, container);
    expect(await screen.findByRole('tab', { name: '魅力榜', selected: true })).toBeTruthy();
    expect(screen.getByRole('button', { name: '周榜', pressed: true })).toBeTruthy();
  });

  it('another sign-in fetches the boards afresh', async () => {
    const { fetchBoard, container, user } = showRankPage();
    await screen.findByText('1. 玩家1');
    user.value = { id: '10002' };
    // The board provider watches the signed-in user, so the changed account makes it run again for
    // the same key.
    act(() => container.invalidate(signedInUserProvider));
    await screen.findByText('1. 玩家1');
    expect(asked(fetchBoard)).toEqual(['charm:day', 'charm:day']);
  });

  it('a swipe to the left moves to the next board', async () => {
    showRankPage();
    await screen.findByText('1. 玩家1');
    const panel = screen.getByRole('tabpanel');
    fireEvent.touchStart(panel, { touches: [{ clientX: 300, clientY: 200 }] });
    // The finger travels 200 to the left and only 10 down, a clearly horizontal move.
    fireEvent.touchEnd(panel, { changedTouches: [{ clientX: 100, clientY: 210 }] });
    expect(screen.getByRole('tab', { name: '财富榜', selected: true })).toBeTruthy();
  });
});
