/*
 * Mounts the real play route over a fake web view and a stubbed entry request, then acts as the
 * game, through the fake page's listener, and as the player, through back and the buttons. open()
 * stops at the loading cover; shown() has to follow before a test uses page(), because the view is
 * made only after the entry arrives. Leaving is proved by the address returning to /team. The
 * recorded scripts tell the two ways out apart: the player's exit runs one, the game's own exit
 * runs none.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { LocalStorage } from '../../../core/storage/local_storage';
import { SessionChanges } from '../../../core/storage/session_changes';
import { HOSTED_GAME_ROUTES } from '../../../core/router/hosted_game_routes';
import { systemBars } from '../../../core/theme/system_bars';
import { ProviderContainer } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { FakeGameWebView } from '../../../platform/web_view/game_web_view_fake';
import { gameWebViewHostProvider } from '../../../platform/web_view/game_web_view_host_provider';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { sudGameRepositoryProvider, type SudGameRepository } from '../data/sud_game_repository';
import type { SudEntry } from '../domain/sud_entry';
import { SUD_GAME_PAGE_ROUTES } from './sud_game_routes';

/**
 * The base ends in a slash and the tests expect "#/game/m1" right behind it; the expected origin
 * is this base without its path.
 */
const ENTRY: SudEntry = { code: 'c', h5BaseUrl: 'https://g.example/h5/', ticket: 'tk' };
let web: FakeGameWebView;
let fetchEntry: ReturnType<typeof vi.fn>;
let router: AppRouter;
/**
 * Taken from the real table, so reading mgId, name and roomId from the address is tested too. The
 * assertion relies on the pattern being listed there.
 */
const playRoute = SUD_GAME_PAGE_ROUTES.find((r) => r.path === HOSTED_GAME_ROUTES.sudGamePlay.pattern)!;

// User id 7 is stored because the game address is expected to carry userId=7. The web view and the
// entry stub are made anew, so pages and calls recorded by one test do not count in the next.
beforeEach(async () => {
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  SessionChanges.resetForTests();
  await LocalStorage.instance.setString('user_id', '7');
  web = new FakeGameWebView();
  fetchEntry = vi.fn(async () => ENTRY);
});
afterEach(() => cleanup());

/**
 * The default query decodes to the name 飞行棋 and room r1. Passing an empty query gives a page with
 * neither, so its game address has no roomId part.
 */
async function open(query = '?name=%E9%A3%9E%E8%A1%8C%E6%A3%8B&roomId=r1') {
  const container = new ProviderContainer({
    overrides: [
      gameWebViewHostProvider.overrideWithValue(web),
      sudGameRepositoryProvider.overrideWithValue({ fetchEntry } as unknown as SudGameRepository),
    ],
  });
  router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>首页</p> },
      { path: '/team', build: () => <p>队伍</p> },
      // The page as its route shows it, in the immersive scope.
      playRoute,
    ],
  });
  // Two pushes put /team under the game and '/' under that, so a single close lands on /team and
  // one close too many would show as '/'.
  void router.push('/team');
  void router.push(`/sud-game/m1${query}`);
  await screen.findByText(/正在进入/);
}

/**
 * Looked up at each call, so it is the newest page; it may be used only once a view exists.
 */
const page = () => web.last!;
/** The game's view is on the page and the page listens to its session. */
async function shown() {
  // After the view is attached, the empty async act lets pending promises and renders settle, so
  // listener events can be fired straight away.
  await vi.waitFor(() => expect(web.last?.attachedTo).toBeTruthy());
  await act(async () => {});
}
const at = () => router.currentLocation.uri;
/**
 * The page closes itself a frame after play ends, so the address is polled instead of read once.
 */
const left = () => vi.waitFor(() => expect(at()).toBe('/team'));
/**
 * Reads the address once, so anything that could move it must be waited for first.
 */
const playing = () => expect(at()).toMatch(/^\/sud-game\//);
/**
 * One animation frame, the same delay the page puts before closing itself.
 */
const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('opening the game', () => {
  it('loads the game address on its own origin with the ticket and the user, over the loading cover', async () => {
    await open();
    expect(screen.getByText('正在进入「飞行棋」')).toBeTruthy();
    await shown();
    expect(fetchEntry).toHaveBeenCalledWith('m1', 'r1');
    expect(page().options).toMatchObject({
      url: 'https://g.example/h5/#/game/m1?roomId=r1&ticket=tk&userId=7',
      origin: 'https://g.example',
      channel: 'GameHost',
    });
    expect(page().attachedTo).not.toBeNull();

    // The cover goes when the page has finished loading, not when the view is attached.
    act(() => page().listener.onPageFinished());
    expect(screen.queryByText('正在进入「飞行棋」')).toBeNull();
  });

  it.each([
    ['an empty base', { ...ENTRY, h5BaseUrl: '' }],
    ['a cleartext base', { ...ENTRY, h5BaseUrl: 'http://g.example/h5/' }],
    ['a script base', { ...ENTRY, h5BaseUrl: 'javascript:alert(1)//' }],
  ])('%s loads nothing and says the service is not set up', async (_name, entry) => {
    fetchEntry.mockResolvedValue(entry);
    await open('');
    expect(await screen.findByText('游戏服务暂未配置,请稍后再试')).toBeTruthy();
    // No page was ever made, so the base is refused before a web view exists, not after a failed
    // load.
    expect(web.pages).toHaveLength(0);
  });

  it('an entry failure shows its message; "重试" asks again and opens the game', async () => {
    // Just the first call fails; the retry falls back to the stub's usual ENTRY.
    fetchEntry.mockRejectedValueOnce(new ApiException('获取游戏凭证失败'));
    await open('');
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    await shown();
    expect(page().options.url).toBe('https://g.example/h5/#/game/m1?ticket=tk&userId=7');
  });

  it('the page failing to load shows "游戏加载失败,请检查网络后重试"', async () => {
    await open();
    await shown();
    act(() => page().listener.onMainFrameError());
    expect(await screen.findByText('游戏加载失败,请检查网络后重试')).toBeTruthy();
  });

  it('hides the bars while the page lives and gives them back after', async () => {
    await open();
    // The bars are hidden from the loading cover on, without waiting for the view.
    expect(systemBars.current.hidden).toBe(true);
    await shown();
    act(() => page().listener.onMessage('exit'));
    await left();
    await vi.waitFor(() => expect(systemBars.current.hidden).toBeUndefined());
  });
});

describe('the game ending play', () => {
  it.each([
    [
      '"exit" twice',
      (p: FakeGameWebView['pages'][number]) => [p.listener.onMessage('exit'), p.listener.onMessage('exit')],
    ],
    [
      '"exit" then "/exit"',
      (p: FakeGameWebView['pages'][number]) => [
        p.listener.onMessage('exit'),
        p.listener.onUrlChange('https://g.example/h5/#/exit'),
      ],
    ],
  ])('%s closes the page once, without asking or the script', async (_name, post) => {
    await open();
    await shown();
    // Both signals come inside one act, so the second arrives before the page has rendered the
    // closing state set by the first.
    act(() => void post(page()));
    await left();
    // Two frames give a second close time to happen; it would take /team away as well.
    await frame();
    await frame();
    expect(at()).toBe('/team');
    expect(page().scripts).toEqual([]);
    expect(screen.queryByText('退出游戏，回到队伍？')).toBeNull();
  });

  it.each([
    ['"exit"', (p: FakeGameWebView['pages'][number]) => p.listener.onMessage('exit')],
    [
      '"/exit"',
      (p: FakeGameWebView['pages'][number]) => p.listener.onUrlChange('https://g.example/h5/#/exit'),
    ],
  ])('%s while the question is open closes the page at once, the question with it', async (_name, post) => {
    await open();
    await shown();
    act(() => void router.handleBack());
    await screen.findByText('退出游戏，回到队伍？');
    // The question lies above the page at this moment, so closing just the top entry would leave
    // the game open. Both have to go, and /team has to stay.
    act(() => post(page()));
    await left();
    await frame();
    await frame();
    expect(at()).toBe('/team');
    expect(screen.queryByText('退出游戏，回到队伍？')).toBeNull();
    expect(page().scripts).toEqual([]);
  });

  // The match is exact: other case, a space on either side and empty text all miss, and so does
  // "/exit/" with its trailing slash.
  it.each(['Exit', 'exit ', ' exit', 'EXIT', ''])('the message %j changes nothing', async (text) => {
    await open();
    await shown();
    act(() => page().listener.onMessage(text));
    act(() => page().listener.onUrlChange('https://g.example/h5/#/exit/'));
    // A close would come one frame late, so reading the address at once would pass even with one
    // on its way.
    await frame();
    playing();
  });
});

describe('the player leaving', () => {
  it.each([
    ['Android back', () => router.handleBack()],
    ['browser back', () => router.restore('/team')],
  ])(
    '%s asks first: "继续玩" keeps playing, "退出游戏" runs the exit script and leaves',
    async (_name, back) => {
      await open();
      await shown();
      act(() => void back());
      await userEvent.click(await screen.findByRole('button', { name: '继续玩' }));
      playing();
      expect(page().scripts).toEqual([]);
      // Back is pressed again to show that choosing "继续玩" does not use up the guard.
      act(() => void back());
      expect(
        await screen.findByText('正在进行的对局会受到影响。队伍会保留，方便下一局继续一起玩。'),
      ).toBeTruthy();
      await userEvent.click(screen.getByRole('button', { name: '退出游戏' }));
      await left();
      // The && in the script makes it do nothing in a game that defines no such function.
      expect(page().scripts).toEqual(['window.requestGameExit && window.requestGameExit()']);
    },
  );

  it('a failing exit script still leaves', async () => {
    await open();
    await shown();
    // Set after shown() because the failure belongs to the fake page, which does not exist
    // earlier. The exit must not depend on the script's result.
    page().scriptFailure = new Error('not defined');
    act(() => void router.handleBack());
    await userEvent.click(await screen.findByRole('button', { name: '退出游戏' }));
    await left();
  });

  it('"退出游戏" before the entry arrived leaves without a script; "返回" on the error asks too', async () => {
    // A promise that never settles holds the page at its cover, where there is no web view to run
    // a script in.
    fetchEntry.mockReturnValue(new Promise(() => {}));
    await open();
    act(() => void router.handleBack());
    await userEvent.click(await screen.findByRole('button', { name: '退出游戏' }));
    await left();
    expect(web.pages).toHaveLength(0);
  });

  it('"返回" on the error view opens the question', async () => {
    fetchEntry.mockRejectedValue(new ApiException('获取游戏凭证失败'));
    await open('');
    // The button takes the same guarded way out as back, so it brings up the question instead of
    // leaving at once.
    await userEvent.click(await screen.findByRole('button', { name: '返回' }));
    expect(await screen.findByText('退出游戏，回到队伍？')).toBeTruthy();
  });
});
