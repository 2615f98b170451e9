/*
 * Runs the real shell, router and toast host over fake services, and checks what the shell does on
 * tab taps, resumes, start and unmount. `setUp` builds a fresh container for each test and returns
 * its levers: the lifecycle to emit states, the mutable server answers, and the logs of what was
 * asked for. Much of the shell's work waits for the first content and for dynamic imports, so
 * tests flush before they look, and usually empty the log before the action they measure.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { firstContentProvider } from '../../../core/bootstrap/first_content';
import type { DioClient } from '../../../core/network/dio_client';
import { dioClientProvider } from '../../../core/network/dio_client';
import { rtcServiceProvider, type RtcService } from '../../../core/rtc/rtc_service';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { appLifecycleProvider, FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { ContainerScope, ProviderContainer, provider } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import type { PageRouteDef } from '../../../platform/navigation/route_match';
import { RouterView } from '../../../platform/navigation/router_view';
import { AppToastHost } from '../../../shared/toast/app_toast_host';
import { AppToastNavigatorObserver } from '../../../shared/toast/app_toast_navigator_observer';
import { useAppToast, type AppToastBinding } from '../../../shared/toast/use_app_toast';
import { giftCatalogProvider } from '../../gift/application/gift_catalog_provider';
import { GiftPrewarmer, giftPrewarmerProvider } from '../../gift/application/gift_prewarmer';
import { conversationsProvider } from '../../message/application/conversations_notifier';
import { loadMessageServices } from '../../message/application/message_services';
import { loadNoticeOperations } from '../../message/application/load_notice_operations';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { messageRepositoryProvider, type MessageRepository } from '../../message/data/message_repository';
import { Conversation } from '../../message/domain/conversation';
import { interactiveNoticeFromJson } from '../../message/data/interactive_notice_json';
import type { InteractiveNotice } from '../../message/domain/interactive_notice';
import { noticeRepositoryProvider, type NoticeRepository } from '../../message/data/notice_repository';
import { systemNoticeFromJson } from '../../message/data/system_notice_json';
import type { SystemNotice } from '../../message/domain/system_notice';
import { registerCpView } from '../../../core/account/cp_view_registry';
import { MainShell } from './main_shell';

/**
 * The position is the branch index: `goBranch(3)` in the tests means '/feed'.
 */
const TABS = ['/', '/companion', '/message', '/feed', '/profile'];
/**
 * Each page leaves its toast binding here under its location, so a test can show a toast as that
 * page would.
 */
const bindings = new Map<string, AppToastBinding>();

// A page may greet on arrival: '/feed' shows this route toast when it first mounts.
let feedArrivalToast: string | null = null;

/**
 * Stands in for a real tab page: it draws its location and makes no requests of its own.
 */
function Page({ name }: { name: string }) {
  const toast = useAppToast();
  bindings.set(name, toast);
  useEffect(() => {
    // Shown from an ordinary effect, as a page would on arrival. The shell withdraws old toasts in
    // a layout effect, which runs earlier.
    if (name === '/feed' && feedArrivalToast) toast.show(feedArrivalToast);
  }, [name, toast]);
  return <p>page {name}</p>;
}

const page = (path: string): PageRouteDef => ({ path, build: (m) => <Page name={m.uri} /> });

/**
 * What the fake server answers. The object is read on every request, so a test can change a field
 * and load again.
 */
interface World {
  conversations: Conversation[];
  serverUnread: number;
  interactive: InteractiveNotice[];
  system: SystemNotice[];
}

// Loaded once up front, the message list's services come within a task.
// The badge's sources load after the shell's first frame: loaded once here, a flush then lets them in.
beforeAll(() =>
  Promise.all([
    loadMessageServices(),
    loadNoticeOperations(),
    import('../application/shell_message_sources'),
  ]),
);

const unregister: (() => void)[] = [];
// The relation registry is given no container, so an entry would outlive its test unless it is
// undone here. `splice(0)` empties the list while handing over its entries.
afterEach(() => {
  unregister.splice(0).forEach((undo) => undo());
  bindings.clear();
  feedArrivalToast = null;
});

/**
 * Mounts the shell at a location. `world` overrides the empty server answers; `drawn: false` holds
 * back whatever waits for the first content, until the test marks it itself.
 */
function setUp(initialLocation = '/', world: Partial<World> = {}, { drawn = true } = {}) {
  const state: World = { conversations: [], serverUnread: 0, interactive: [], system: [], ...world };
  const log: string[] = [];
  const lifecycle = new FakeAppLifecycle();
  const downloads: string[] = [];
  // The loader only notes the address and resolves at once, so warming needs no network.
  const prewarmer = new GiftPrewarmer({ loadIcon: async (url) => void downloads.push(url) });
  const ims = {
    fetchConversations: async () => (log.push('conversations'), state.conversations),
    fetchUnreadTotal: async () => (log.push('unread'), state.serverUnread),
  };
  const notices = {
    fetchInteractive: async () => (log.push('interactive notices'), state.interactive),
    fetchSystem: async () => (log.push('system notices'), state.system),
  };
  // The home's requests go nowhere: they are only counted.
  const requested: string[] = [];
  const http = {
    config: { staticBaseUrl: 'https://cdn.test' },
    // The promise never settles, so no answer can set off further requests; the path is recorded
    // before it is returned.
    get: (path: string) => (requested.push(path), new Promise(() => {})),
  };
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(http as unknown as DioClient),
      appLifecycleProvider.overrideWithValue(lifecycle),
      signedInUserProvider.overrideWithValue({ id: '1001' }),
      messageRepositoryProvider.overrideWithValue(ims as unknown as MessageRepository),
      noticeRepositoryProvider.overrideWithValue(notices as unknown as NoticeRepository),
      signalingServiceProvider.overrideWithValue({
        nudge: () => void log.push('nudge'),
      } as unknown as SignalingService),
      rtcServiceProvider.overrideWithValue({
        ensureConnected: async () => void log.push('voice'),
      } as unknown as RtcService),
      giftPrewarmerProvider.overrideWithValue(prewarmer),
      giftCatalogProvider.overrideWithValue([
        {
          id: '1',
          name: '玫瑰',
          emoji: '🎁',
          icon: 'https://cdn.test/rose.png',
          priceCoin: 1,
          count: null,
          category: 'ordinary',
          exclusive: false,
          animation: null,
          effectType: null,
        },
      ]),
    ],
  });
  // A relation view as its feature would register it; its rebuilds are logged.
  const cpView = provider(() => log.push('relations'), { name: 'cpProvider' });
  unregister.push(registerCpView('cpProvider', cpView));
  // The listener keeps the view in use, so a refresh runs its body again and logs 'relations'.
  container.listen(cpView, () => {});

  // Only the branches observe: the root's own notices would hide whether the shell gives one.
  const observers = [new AppToastNavigatorObserver(container)];
  // The home tab's second page is spelled '/home/:id', because the other tabs' pattern would turn
  // '/' into '//:id'.
  const router = new AppRouter({
    routes: [
      {
        shell: (branches, shell) => <MainShell navigationShell={shell}>{branches}</MainShell>,
        branches: TABS.map((path, index) => ({
          path,
          routes: index === 0 ? [page(path), page('/home/:id')] : [page(path), page(`${path}/:id`)],
          observers,
        })),
      },
    ],
    errorBuilder: () => null,
    initialLocation,
  });
  // What waits for the first content (the badge's sources, the warming) may start; marked as
  // drawn elsewhere, it skips the browser's idle moment too.
  if (drawn) container.read(firstContentProvider).markElsewhere();
  const view = render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  // Drops what was logged while building and mounting. Work that waits for promises logs later,
  // which is why many tests clear it again after a flush.
  log.length = 0;
  return { container, router, lifecycle, log, state, prewarmer, downloads, view, requested };
}

/**
 * An empty async `act` lets promises that are already due settle and React apply the updates they
 * cause.
 */
const flush = () => act(async () => {});
const tab = (label: string) => screen.getByText(label).closest('button') as HTMLButtonElement;
/**
 * The badge sits inside the tab's button, so its text is what remains after the label: "消息8" gives
 * "8", and no badge gives an empty string.
 */
const badgeText = () => tab('消息').textContent?.replace('消息', '') ?? '';
const shownToast = () => screen.queryByTestId('app-toast-card')?.textContent ?? null;
/**
 * A muted conversation is needed to show that its unread messages are not added up like the
 * others.
 */
const unread = (id: string, count: number, muted = false): Conversation => ({
  ...Conversation.forPeer(null, '', id),
  unread: count,
  muted,
});
// Builds a branch first, so a later switch to it changes no navigator's stack.
const visitAndReturn = (router: AppRouter, visit: number, back: number) =>
  act(() => {
    router.goBranch(visit);
    router.goBranch(back);
  });
/**
 * A notice that is not yet read, and so adds one to the badge.
 */
const notice = (id: number) => interactiveNoticeFromJson({ id, type: 'like', read: false });

describe('tab taps', () => {
  it('a second tap on "我的" refreshes the relation views and returns the profile branch to its root', async () => {
    const { router, log } = setUp('/profile');
    await flush();
    act(() => void router.push('/profile/settings'));
    expect(router.currentLocation.uri).toBe('/profile/settings');
    // Cleared after the push, so a 'relations' entry can only come from the tap.
    log.length = 0;
    await userEvent.click(tab('我的'));
    // The tapped tab is already the current one, which is why the branch goes back to its first
    // page.
    expect(router.currentLocation.uri).toBe('/profile');
    expect(log).toContain('relations');
  });

  it('tapping "首页" while on "动态" keeps the home stack, and refreshes no relation view', async () => {
    const { router, log } = setUp('/');
    await flush();
    act(() => void router.push('/home/7'));
    // Switched through the router instead of a tap, leaving the tap on the home tab as the only
    // one in this test.
    act(() => router.goBranch(3));
    expect(router.currentLocation.uri).toBe('/feed');
    log.length = 0;
    await userEvent.click(tab('首页'));
    // Coming from another tab keeps the branch where it was; only a tap on the shown tab resets
    // it.
    expect(router.currentLocation.uri).toBe('/home/7');
    expect(log).not.toContain('relations');
  });

  it('the selected tab is marked as the current page', async () => {
    setUp('/message');
    await flush();
    expect(tab('消息').getAttribute('aria-current')).toBe('page');
    // The attribute is absent on the other tab, not set to "false".
    expect(tab('首页').getAttribute('aria-current')).toBeNull();
  });

  it('the bar is a landmark of its own, "主导航", holding the five tabs in order', async () => {
    setUp('/message');
    await flush();
    // Found by role and name, as assistive technology would find it; the buttons are then looked
    // up only within it.
    const bar = screen.getByRole('navigation', { name: '主导航' });
    expect(within(bar).getAllByRole('button').map((button) => button.textContent)).toEqual([
      '首页',
      '点单',
      '消息',
      '动态',
      '我的',
    ]);
  });
});

describe('the messages badge', () => {
  it('reads nothing until the first content is drawn', async () => {
    const { container, log } = setUp('/', { serverUnread: 5 }, { drawn: false });
    await flush();
    // The log is checked along with the badge: an empty badge alone could also mean that a request
    // had been made and not answered.
    expect([badgeText(), log]).toEqual(['', []]);
    container.read(firstContentProvider).markDrawn();
    // After `markDrawn` the sources still wait for an idle moment, so one flush may not be enough.
    await waitFor(() => expect(badgeText()).toBe('5'));
  });

  it('with no conversations: the server total plus the unread notices', async () => {
    setUp('/', { serverUnread: 5, interactive: [notice(1), notice(2), notice(3)] });
    await flush();
    // The server's 5 and three unread notices make 8.
    expect(badgeText()).toBe('8');
  });

  it('once conversations are loaded, their private total replaces the server total', async () => {
    const { container, state } = setUp('/', { serverUnread: 5, interactive: [notice(1)] });
    await flush();
    // No conversation is loaded yet, so this is the server's 5 plus one notice.
    expect(badgeText()).toBe('6');
    state.conversations = [unread('a', 2), unread('b', 9, true)];
    await act(async () => {
      await container.read(conversationsProvider.notifier).load();
    });
    // The muted conversation's 9 is left out: 2 from the other one plus one notice makes 3, and
    // the server's 5 no longer counts.
    expect(badgeText()).toBe('3');
  });

  it('shows "99+" above 99', async () => {
    setUp('/', { conversations: [unread('a', 120)] });
    await flush();
    expect(badgeText()).toBe('99+');
  });

  it('shows nothing for 0', async () => {
    // A loaded conversation with nothing unread is enough to set the server's 4 aside, so the sum
    // is 0.
    setUp('/', { conversations: [unread('a', 0)], serverUnread: 4 });
    await flush();
    expect(badgeText()).toBe('');
  });
});

describe('toasts and tab changes', () => {
  it('switching from tab 1 to tab 3 clears a route toast on screen: it does not come back with tab 1', async () => {
    const { router } = setUp('/companion');
    await flush();
    // With both branches already built, the tap changes no stack and gives the navigator observer
    // nothing to act on. Only the shell's own tab-change notice can then clear the toast.
    visitAndReturn(router, 3, 1);
    act(() => bindings.get('/companion')?.show('已复制'));
    await flush();
    expect(shownToast()).toBe('已复制');
    await userEvent.click(tab('动态'));
    await flush();
    expect(shownToast()).toBeNull();
    await userEvent.click(tab('点单'));
    await flush();
    // Going back tells a withdrawn toast from one that was merely hidden with its tab.
    expect(shownToast()).toBeNull();
  });

  it('the toast a newly shown tab greets with on arrival stays', async () => {
    // Set before the shell mounts, though '/feed' first mounts on the tap; that puts its greeting
    // in the same commit as the tab change.
    feedArrivalToast = '欢迎来到动态';
    setUp('/');
    await flush();
    await userEvent.click(tab('动态'));
    await flush();
    expect(shownToast()).toBe('欢迎来到动态');
  });

  it('a toast handle taken before a tab change stays silent afterwards', async () => {
    const { router } = setUp('/companion');
    await flush();
    visitAndReturn(router, 3, 1);
    // The handle belongs to the moment it was taken. Returning to the same tab does not revive it,
    // so a late result of old work shows nothing.
    const handle = bindings.get('/companion')?.of();
    await userEvent.click(tab('动态'));
    await userEvent.click(tab('点单'));
    act(() => handle?.show('迟到的提示'));
    await flush();
    expect(shownToast()).toBeNull();
  });

  it('a rebuild of the shell without a tab change keeps it', async () => {
    const { container, state } = setUp('/companion');
    await flush();
    act(() => bindings.get('/companion')?.show('已复制'));
    await flush();
    // New conversations change the badge count, which renders the shell again while the tab index
    // stays the same.
    state.conversations = [unread('a', 4)];
    await act(async () => {
      await container.read(conversationsProvider.notifier).load();
    });
    // Proves that the rebuild really took place before the toast is checked.
    expect(badgeText()).toBe('4');
    expect(shownToast()).toBe('已复制');
  });
});

describe('resync on resume', () => {
  // These are the names the fakes log, not the resync's own step names: 'nudge' is the signalling
  // step.
  const STEPS = [
    'relations',
    'nudge',
    'voice',
    'conversations',
    'unread',
    'interactive notices',
    'system notices',
  ];

  // The conversations and the unread total wait for their module: the order is not fixed.
  const sorted = (steps: readonly string[]) => [...steps].sort();

  it('a return to the foreground runs the seven steps once each', async () => {
    const { lifecycle, log } = setUp();
    await flush();
    log.length = 0;
    act(() => {
      // Comes before the resume as a state that must add nothing to the log.
      lifecycle.emit('inactive');
      lifecycle.emit('resumed');
    });
    await flush();
    // Comparing the whole sorted list catches a step that ran twice as well as one that is
    // missing.
    expect(sorted(log)).toEqual(sorted(STEPS));
  });

  it('each resume runs them once more; other lifecycle states run nothing', async () => {
    const { lifecycle, log } = setUp();
    await flush();
    log.length = 0;
    act(() => {
      // Goes to the background and back as far as 'inactive', stopping just short of 'resumed'.
      for (const state of ['inactive', 'hidden', 'paused', 'hidden', 'inactive'] as const)
        lifecycle.emit(state);
    });
    await flush();
    expect(log).toEqual([]);
    act(() => lifecycle.emit('resumed'));
    act(() => lifecycle.emit('resumed'));
    await flush();
    // Two resumes in a row are not merged, so each step appears twice, 14 entries in all.
    expect(sorted(log)).toEqual(sorted([...STEPS, ...STEPS]));
  });

  it('the resync refreshes the badge from the new answers', async () => {
    const { lifecycle, state } = setUp('/', { serverUnread: 1 });
    await flush();
    expect(badgeText()).toBe('1');
    state.serverUnread = 6;
    state.system = [systemNoticeFromJson({ id: 's', read: false })];
    // The answers were changed beforehand without any load, so the badge can move only through
    // what this resume asks for.
    act(() => lifecycle.emit('resumed'));
    await flush();
    // The server's 6 plus one unread system notice.
    expect(badgeText()).toBe('7');
  });

  it('after the shell is gone a resume runs nothing', async () => {
    const { lifecycle, log, view } = setUp();
    await flush();
    view.unmount();
    // Cleared after the unmount, so anything logged from here on would come from a listener left
    // behind.
    log.length = 0;
    act(() => lifecycle.emit('resumed'));
    await flush();
    expect(log).toEqual([]);
    // An empty log could also come from a listener that does nothing; the count shows that the
    // subscription itself was cancelled.
    expect(lifecycle.listenerCount).toBe(0);
  });
});

describe('the home tab at start', () => {
  // '/rooms/discover' is listed twice because two requests to that path are expected. The pages
  // here are stubs, so the paths can only have been asked for by the shell.
  it.each([
    ['/', ['/rooms/discover', '/home/config', '/rooms/discover', '/rooms/categories', '/home/marquee']],
    ['/message', []],
  ])(
    'a start on %s asks the shell for the home data %j before any home page mounts',
    async (location, paths) => {
      const { requested } = setUp(location);
      await flush();
      // The requests wait for the HTTP stack's first import, slow on a loaded machine.
      await waitFor(() => expect([...requested].sort()).toEqual([...paths].sort()), { timeout: 10_000 });
    },
  );
});

describe('gift icon warming', () => {
  it('opens one warming scene once the first content is drawn, warms the sign-in gift icons and holds it while the shell exists', async () => {
    const { container, prewarmer, downloads, view } = setUp('/', {}, { drawn: false });
    await flush();
    // Neither a scene nor a download may exist before the first content is drawn.
    expect([prewarmer.sceneCount, downloads]).toEqual([0, []]);
    container.read(firstContentProvider).markDrawn();
    // Warming waits for an idle moment and for two imports, so the download is polled for instead
    // of flushed.
    await waitFor(() => expect(downloads).toEqual(['https://cdn.test/rose.png']));
    // The scene stays open after the icons are loaded; it is the unmount that disposes of it.
    expect(prewarmer.sceneCount).toBe(1);
    view.unmount();
    expect(prewarmer.sceneCount).toBe(0);
  });
});
