/*
 * Drives the lobby in a routed app with stubbed requests, a fake app lifecycle and fake timers, so
 * 10 s reloads can be stepped through at once. open() waits for the first game tile, and the tests
 * then check where the lobby leads and when it reads the teams again. The pages it opens are plain
 * paragraphs, because only their addresses matter here.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { FakeAppLifecycle, appLifecycleProvider } from '../../../platform/app_lifecycle';
import { ProviderContainer } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { sudGameRepositoryProvider, type SudGameRepository } from '../data/sud_game_repository';
import { emptyTeam } from '../domain/sud_team';
import { LOBBY_REFRESH_MS } from '../application/use_sud_games_lobby';
import { SudGamesPage } from './sud_games_page';

const GAMES = [
  { mgId: 'g1', name: '飞行棋', desc: '', iconUrl: '', minPlayers: 2, maxPlayers: 4 },
  { mgId: 'g2', name: '五子棋', desc: '', iconUrl: '', minPlayers: 2, maxPlayers: 2 },
];
/**
 * Four places and no members, which is why the card is expected to read "还可加入 4 人".
 */
const TEAM = { ...emptyTeam('g1'), teamId: 'T1', gameName: '飞行棋', maxPlayers: 4, members: [] };

let repo: Record<string, ReturnType<typeof vi.fn>>;
let lifecycle: FakeAppLifecycle;
let router: AppRouter;

beforeEach(async () => {
  // shouldAdvanceTime lets the fake clock also run along with real time, so the polling of findBy
  // and waitFor still comes due between the jumps.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '7');
  lifecycle = new FakeAppLifecycle();
  // No layout here: the scroller reports a phone's box.
  for (const [key, value] of [
    ['clientHeight', 760],
    ['clientWidth', 390],
  ] as const) {
    Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
  }
  // Built for each test, so the call counts start at zero. These answers describe a player with no
  // team and no records, and one public team to join.
  repo = {
    fetchGames: vi.fn(async () => GAMES),
    fetchMyTeam: vi.fn(async () => null),
    fetchPublicTeams: vi.fn(async () => [TEAM]),
    fetchRecords: vi.fn(async () => ({ pageNum: 1, pageSize: 20, total: 0, list: [] })),
  };
});
afterEach(() => {
  // Unmounting comes before the real timers return, so components clear their timers on the clock
  // that set them.
  cleanup();
  delete (HTMLElement.prototype as Partial<Record<'clientHeight' | 'clientWidth', number>>).clientHeight;
  delete (HTMLElement.prototype as Partial<Record<'clientHeight' | 'clientWidth', number>>).clientWidth;
  vi.useRealTimers();
});

async function open() {
  const container = new ProviderContainer({
    overrides: [
      sudGameRepositoryProvider.overrideWithValue(repo as unknown as SudGameRepository),
      appLifecycleProvider.overrideWithValue(lifecycle),
    ],
  });
  router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <SudGamesPage /> },
      { path: '/sud-team/:mgId', build: () => <p>队伍页</p> },
      { path: '/sud-games/records', build: () => <p>战绩页</p> },
    ],
  });
  await screen.findByRole('button', { name: /飞行棋/ });
}
/**
 * Compared with a count taken earlier in the test, so it does not matter how many reads opening
 * the tab took.
 */
const teamReads = () => repo.fetchPublicTeams!.mock.calls.length;
/**
 * user-event waits on timers between its steps; without this hook to move the fake clock those
 * waits could hang.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

describe('the lobby', () => {
  it('two quick taps on a game open one sheet; its choice opens the team page once with the game', async () => {
    await open();
    const tile = screen.getByRole('button', { name: /飞行棋/ });
    await user().dblClick(tile);
    // Both taps hit the tile, and finding a single "快速匹配" shows that the second did not stack
    // another sheet.
    expect(await screen.findAllByText('快速匹配')).toHaveLength(1);
    await user().click(screen.getByRole('button', { name: /好友组队/ }));
    await vi.waitFor(() =>
      expect(router.currentLocation.uri).toBe(
        '/sud-team/g1?gameName=%E9%A3%9E%E8%A1%8C%E6%A3%8B&minPlayers=2&maxPlayers=4&mode=create',
      ),
    );
  });

  it('the teams reload every 10 s, not while a page it opened is on top, not in the background, and on the way back', async () => {
    await open();
    await user().click(screen.getByRole('tab', { name: '找队伍' }));
    await screen.findByText('还可加入 4 人 · 一起玩');
    const before = teamReads();
    await act(() => vi.advanceTimersByTimeAsync(LOBBY_REFRESH_MS));
    await vi.waitFor(() => expect(teamReads()).toBe(before + 1));
    act(() => lifecycle.emit('paused'));
    // 20 s pass while paused, enough for two reloads, and the count must stay at before + 1.
    await act(() => vi.advanceTimersByTimeAsync(LOBBY_REFRESH_MS * 2));
    expect(teamReads()).toBe(before + 1);
    act(() => lifecycle.emit('resumed'));
    // Coming back to the foreground reads at once, without waiting for the next 10 s to pass.
    await vi.waitFor(() => expect(teamReads()).toBe(before + 2));
    await user().click(screen.getByRole('button', { name: /加入/ }));
    // Joining sends the team's id and no player bounds, unlike creating a team from a game.
    await vi.waitFor(() =>
      expect(router.currentLocation.uri).toBe(
        '/sud-team/g1?gameName=%E9%A3%9E%E8%A1%8C%E6%A3%8B&mode=join&teamId=T1',
      ),
    );
    // The lobby is still mounted under the team page, so its timer has to stand still for these 20
    // s. Popping back then brings the third read.
    await act(() => vi.advanceTimersByTimeAsync(LOBBY_REFRESH_MS * 2));
    expect(teamReads()).toBe(before + 2);
    act(() => void router.pop());
    await vi.waitFor(() => expect(teamReads()).toBe(before + 3));
  });

  it('"去选游戏" on an empty team search goes back to the games with an empty field', async () => {
    await open();
    await user().click(screen.getByRole('tab', { name: '找队伍' }));
    // Matches no team, which brings up the button used next.
    await user().type(screen.getByRole('searchbox'), 'zzz');
    await user().click(await screen.findByRole('button', { name: '去选游戏' }));
    expect(screen.getByRole('tab', { name: '找游戏' }).getAttribute('aria-selected')).toBe('true');
    // The search text must not follow the player to the games tab.
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('');
  });
});
