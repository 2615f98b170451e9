/*
 * Drives a real `AppRouter` over an in-memory history and checks what callers can observe: route
 * stacks, the current location, settled push results, observer events and the history's log of
 * changes. Cases build a fresh router with `makeRouter`, act on it through the router, one of its
 * navigators or the history, then read the result. Most checks run with no await after the action,
 * so stack and history have to change within the call; only push results are awaited. Calls to
 * `router.restore` play the part of a browser that has already moved to another entry.
 */
import { describe, expect, it } from 'vitest';
import { StreamController } from '../async/stream';
import { AppRoute } from './app_route';
import { AppRouter, type AppRouterConfig } from './app_router';
import { MemoryRouterHistory } from './memory_router_history';
import type { NavigatorObserver } from './navigator_observer';
import type { RouteLocation } from './route_location';
import type { PageRouteDef } from './route_match';
import { pushFullscreenPage } from './push_fullscreen_page';
import { pushPage } from './push_page';
import { showModalRoute } from './show_modal_route';

/**
 * `extra` is spread last, so a case can add a `key` or override the default `build`.
 */
const page = (path: string, extra: Partial<PageRouteDef> = {}): PageRouteDef => ({
  path,
  // A page renders to a plain string, so no component has to be mounted to read its element.
  build: (match) => `page ${match.uri}`,
  ...extra,
});

/**
 * Position is the branch index used throughout: `goBranch(2)` shows `/message`, `goBranch(4)`
 * shows `/profile`, and `/` is the branch shown at the start.
 */
const TABS = ['/', '/companion', '/message', '/feed', '/profile'];

/**
 * Builds the table shared by the cases: root pages around a five-tab shell, where the `/message`
 * branch alone has a page under its root. The room route has a key that leaves the query out,
 * while the others fall back to the whole uri. `overrides` are applied last, so they win over the
 * defaults set here.
 */
function makeRouter(overrides: Partial<AppRouterConfig> = {}) {
  const history = new MemoryRouterHistory();
  // One recorder per tab, so that an event reported to the wrong branch shows up as a wrong list
  // instead of blending in.
  const branchObservers = TABS.map(() => recorder());
  const router = new AppRouter({
    routes: [
      page('/login'),
      {
        // Hands the branches through with no tab bar around them; the cases read `router.shell`,
        // not rendered output.
        shell: (branches) => branches,
        branches: TABS.map((path, index) => ({
          path,
          routes: index === 2 ? [page(path), page('/message/:threadId')] : [page(path)],
          observers: [branchObservers[index] as NavigatorObserver],
        })),
      },
      page('/room/:roomId', { key: (match) => `room:${match.params.roomId}` }),
      page('/user/:uid'),
      page('/wallet'),
    ],
    // The uri is part of the text, so a check on the element also proves which location reached
    // the builder.
    errorBuilder: (location) => `页面不存在: ${location.uri}`,
    history,
    ...overrides,
  });
  return { router, history, branchObservers };
}

/**
 * An observer that turns each event into one line of text, so order and participants can be
 * compared with a single `toEqual`. A route without a location is named by its kind: the shell
 * reads `shell`, a page built by its caller reads `page`, and a missing route reads `none`.
 */
function recorder() {
  const events: string[] = [];
  const name = (route: AppRoute | null) => route?.location?.uri ?? route?.kind ?? 'none';
  const observer: NavigatorObserver & { events: string[] } = {
    events,
    didPush: (route, previous) => events.push(`push ${name(route)} over ${name(previous)}`),
    didPop: (route, previous) => events.push(`pop ${name(route)} to ${name(previous)}`),
    didRemove: (route) => events.push(`remove ${name(route)}`),
    // The callback receives the new route first, while the line names the old one first.
    didReplace: (newRoute, oldRoute) => events.push(`replace ${name(oldRoute)} by ${name(newRoute)}`),
  };
  return observer;
}

const topOf = (router: AppRouter) => router.root.routes.at(-1) ?? null;

/**
 * Lists a stack from the bottom up, with the kind standing in for routes that have no location.
 */
const uris = (routes: readonly AppRoute[]) => routes.map((route) => route.location?.uri ?? route.kind);

describe('push and pop', () => {
  it('push settles with the result the page was popped with', async () => {
    const { router } = makeRouter();
    const result = router.root.push<number>('/user/12');
    // The location has already moved while `result` is still pending; the promise waits for the
    // pop, not for the page to open.
    expect(router.currentLocation.uri).toBe('/user/12');
    router.root.pop(7);
    await expect(result).resolves.toBe(7);
    expect(router.currentLocation.uri).toBe('/');
  });

  // `/message` is a tab root, so the `go` leaves the shell alone on the root navigator. The
  // dropped page still has to settle, or its opener would wait forever.
  it('a page dropped by a go settles with undefined', async () => {
    const { router } = makeRouter();
    const result = router.root.push('/wallet');
    router.go('/message');
    await expect(result).resolves.toBeUndefined();
  });

  // The two calls take different paths: `root.pop()` meets the shell as its bottom route, while
  // `router.pop()` looks into the shown branch and finds only that branch's root.
  it('the bottom route is never popped', () => {
    const { router } = makeRouter();
    expect(router.root.pop()).toBe(false);
    expect(router.pop()).toBe(false);
    expect(uris(router.root.routes)).toEqual(['shell']);
  });

  // The first push starts on tab 0, so branch 2 is built with its root, shown, and then given the
  // thread. Once `/wallet` covers the shell, a page inside the branch would be hidden, so
  // `/message/t2` goes above it on the root navigator.
  it('a branch page is pushed inside its branch while the shell is on top, on the root navigator otherwise', () => {
    const { router } = makeRouter();
    void router.push('/message/t1');
    expect(router.shell?.currentIndex).toBe(2);
    expect(uris(router.shell?.navigators[2]?.routes ?? [])).toEqual(['/message', '/message/t1']);
    void router.push('/wallet');
    void router.push('/message/t2');
    expect(uris(router.root.routes)).toEqual(['shell', '/wallet', '/message/t2']);
  });

  it('pushing a tab root is a go to that tab', async () => {
    const { router } = makeRouter();
    void router.push('/wallet');
    await expect(router.push('/feed')).resolves.toBeUndefined();
    expect(uris(router.root.routes)).toEqual(['shell']);
    expect(router.shell?.currentIndex).toBe(3);
  });

  // The key of `/room/5?from=feed` is `room:5`, so the query plays no part in the search. A key
  // that matches nothing pops down to the bottom route, which stays.
  it('popUntil stops at the page key', () => {
    const { router } = makeRouter();
    void router.push('/room/5?from=feed');
    void router.push('/user/1');
    void router.push('/user/2');
    router.root.popUntil('room:5');
    expect(router.currentLocation.uri).toBe('/room/5?from=feed');
    router.root.popUntil('missing');
    expect(uris(router.root.routes)).toEqual(['shell']);
  });
});

describe('go', () => {
  it('replaces the stack of the root navigator', () => {
    const { router, history } = makeRouter();
    void router.push('/wallet');
    router.go('/login');
    expect(uris(router.root.routes)).toEqual(['/login']);
    expect(history.location).toBe('/login');
    expect(router.root.canPop).toBe(false);
  });

  it('to a page under a branch puts the branch root beneath it', () => {
    const { router } = makeRouter();
    router.go('/message/t9');
    expect(uris(router.shell?.navigators[2]?.routes ?? [])).toEqual(['/message', '/message/t9']);
    // `matches` puts the shown branch's pages in the shell's place, so the branch root counts as a
    // match of its own.
    expect(router.matches.map((match) => match.uri)).toEqual(['/message', '/message/t9']);
  });

  // Both uris give the key `room:5` and the same route definition, so the route object is reused
  // and only its match and location change. `/room/6` gives `room:6` and gets a new route.
  it('keeps a page whose key is unchanged and hands it the new location', () => {
    const { router } = makeRouter();
    router.go('/room/5');
    const kept = router.root.top;
    router.go('/room/5?from=share');
    expect(router.root.top).toBe(kept);
    expect(kept?.match?.query).toEqual({ from: 'share' });
    router.go('/room/6');
    expect(router.root.top).not.toBe(kept);
  });
});

// The rows cover percent-encoding in path and query, `+` read as a space in the query, a trailing
// slash that is ignored, and a repeated name whose first value is kept.
describe('locations', () => {
  it.each([
    ['/user/a%20b', { uid: 'a b' }, {}],
    ['/user/%E5%B2%9A?roomId=r+1&x=%E4%B8%80', { uid: '岚' }, { roomId: 'r 1', x: '一' }],
    ['/user/12/?a=1&a=2', { uid: '12' }, { a: '1' }],
  ])('%s decodes its parameters', (uri, params, query) => {
    const { router } = makeRouter();
    router.go(uri);
    expect(router.matches[0]?.params).toEqual(params);
    expect(router.matches[0]?.query).toEqual(query);
  });

  // Either no route matches (`/user/1/2` has a segment too many) or the text is not an app path: a
  // broken percent escape, or an address that names a host. Such a text is kept as it came, so the
  // error page can show it.
  it.each([
    '/nowhere',
    '/user/1/2',
    '/user/%E0%A4%A',
    'https://elsewhere.example/wallet',
    '//elsewhere.example/wallet',
  ])('%s shows the error page', (uri) => {
    const { router } = makeRouter();
    router.go(uri);
    expect(router.root.top?.element).toBe(`页面不存在: ${router.currentLocation.uri}`);
    expect(router.root.top?.match).toBeNull();
  });
});

describe('redirect and refresh', () => {
  // Starts logged out at `/wallet` with a login redirect. `session` is an object so that a case
  // can flip `loggedIn` after the router holds the callback. The router is built inside the call,
  // so `seen` already has entries when it is returned.
  function guarded() {
    const session = { loggedIn: false };
    const refresh = new StreamController<void>();
    const seen: string[] = [];
    const redirect = (location: RouteLocation) => {
      seen.push(location.uri);
      if (!session.loggedIn && location.path !== '/login') return '/login';
      if (session.loggedIn && location.path === '/login') return '/';
      return null;
    };
    return {
      session,
      refresh,
      seen,
      ...makeRouter({ redirect, refresh: refresh.stream, initialLocation: '/wallet' }),
    };
  }

  it('runs on the initial location and on every navigation', () => {
    const { router, session, seen } = guarded();
    expect(router.currentLocation.uri).toBe('/login');
    // The redirect is asked again about its own answer: `/wallet` gives `/login`, then `/login`
    // gives null and the search ends.
    expect(seen).toEqual(['/wallet', '/login']);
    session.loggedIn = true;
    router.go('/login');
    expect(router.currentLocation.uri).toBe('/');
  });

  it('a redirected push becomes a go and settles with undefined', async () => {
    const { router } = guarded();
    await expect(router.push('/wallet')).resolves.toBeUndefined();
    expect(uris(router.root.routes)).toEqual(['/login']);
  });

  // While logged in, the refresh finds no redirect and must leave the pushed page alone. After the
  // logout the same event turns into a `go` that clears the whole stack. The event has to be
  // handled inside `add`, since the checks follow at once.
  it('a refresh re-runs it for the current location and goes where it says', () => {
    const { router, session, refresh } = guarded();
    session.loggedIn = true;
    router.go('/');
    void router.push('/wallet');
    refresh.add();
    expect(uris(router.root.routes)).toEqual(['shell', '/wallet']);
    session.loggedIn = false;
    refresh.add();
    expect(uris(router.root.routes)).toEqual(['/login']);
  });

  // From `/` the answers run `/a`, `/b`, `/a` and so on. Ten redirects are followed, ending at
  // `/b`; the eleventh answer still asks to move, so the router gives up and resolves to no match.
  it('a redirect loop ends on the error page', () => {
    const { router } = makeRouter({ redirect: (location) => (location.path === '/a' ? '/b' : '/a') });
    expect(router.root.top?.match).toBeNull();
  });
});

describe('shell branches', () => {
  // A null navigator marks a branch not shown yet. Visiting tab 2 and returning leaves tab 1 null,
  // while tab 2 comes back with its thread still open.
  it('are built when first shown and keep their stacks while hidden', () => {
    const { router } = makeRouter();
    expect(router.shell?.navigators.map((navigator) => navigator !== null)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    router.goBranch(2);
    void router.push('/message/t1');
    router.goBranch(0);
    expect(router.shell?.navigators[1]).toBeNull();
    router.goBranch(2);
    expect(router.currentLocation.uri).toBe('/message/t1');
  });

  it('a second tap returns the branch to its root', async () => {
    const { router } = makeRouter();
    router.goBranch(2);
    const thread = router.push('/message/t1');
    // With `initialLocation` the branch is sent to its root path instead of keeping its stack, so
    // the thread is dropped and its push settles.
    router.goBranch(2, { initialLocation: true });
    expect(router.currentLocation.uri).toBe('/message');
    await expect(thread).resolves.toBeUndefined();
  });

  it('switching a branch removes root pages above the shell', () => {
    const { router } = makeRouter();
    void router.push('/wallet');
    router.goBranch(4);
    expect(uris(router.root.routes)).toEqual(['shell']);
  });

  // The reset runs while `/login` covers the root navigator, so it must reach branches that are
  // not on screen. Branch 2 has two pages and is cut to its root; branch 0 has only its root and
  // is skipped, which is why the very same route object is found afterwards.
  it('a reset closes the pages pushed in every branch and keeps the branch roots', async () => {
    const { router } = makeRouter();
    router.goBranch(2);
    const thread = router.push('/message/t1');
    router.goBranch(0);
    const root = router.shell?.navigators[0]?.routes[0];
    router.go('/login');
    router.resetBranches();
    await expect(thread).resolves.toBeUndefined();
    router.goBranch(2);
    expect(router.currentLocation.uri).toBe('/message');
    router.goBranch(0);
    expect(router.shell?.navigators[0]?.routes[0]).toBe(root);
  });

  // The `go` drops the shell route from the root navigator, but the branch navigators belong to
  // `router.shell`, so a newly made shell route shows the old stacks.
  it('branch stacks survive a go out of the shell and back', () => {
    const { router } = makeRouter();
    router.goBranch(2);
    void router.push('/message/t1');
    router.go('/login');
    router.goBranch(2);
    expect(router.currentLocation.uri).toBe('/message/t1');
  });
});

describe('observers', () => {
  it('hear pushes, pops, removals and replaces of their own navigator', () => {
    const root = recorder();
    const { router, branchObservers } = makeRouter({ observers: [root] });
    void router.push('/wallet');
    router.pop();
    router.go('/login');
    router.go('/wallet');
    router.goBranch(2);
    void router.push('/message/t1');
    router.pop();
    // A `go` that swaps one route for another is heard as a single replace, not as a removal and a
    // push. The thread's push and pop are absent here because they happen on the branch's
    // navigator.
    expect(root.events).toEqual([
      'push shell over none',
      'push /wallet over shell',
      'pop /wallet to shell',
      'replace shell by /login',
      'replace /login by /wallet',
      'replace /wallet by shell',
    ]);
    expect(branchObservers[2]?.events).toEqual([
      'push /message over none',
      'push /message/t1 over /message',
      'pop /message/t1 to /message',
    ]);
  });
});

describe('back button', () => {
  it('pops the topmost route of the app, branch pages included', () => {
    const { router, history } = makeRouter();
    router.goBranch(2);
    void router.push('/message/t1');
    void router.push('/wallet');
    history.back();
    expect(router.currentLocation.uri).toBe('/message/t1');
    history.back();
    expect(router.currentLocation.uri).toBe('/message');
    // Only the branch root is left, so there is nothing to pop and the back is reported as not
    // handled.
    expect(router.handleBack()).toBe(false);
  });

  it('history follows the top page: a push adds an entry, a pop steps back', () => {
    const { router, history } = makeRouter();
    void router.push('/user/3?roomId=9');
    expect(history.location).toBe('/user/3?roomId=9');
    router.pop();
    expect(history.location).toBe('/');
    // The leading `replace` comes from the initial location, which rewrites the entry the history
    // started on.
    expect(history.log).toEqual(['replace', 'push', 'pop']);
  });

  // Each row acts with `/wallet` open above the shell. The `go` row ends at the same uri but with
  // one visible route instead of two, and is still a `push`, since the router names the change
  // itself. `r.root.pop()` bypasses the router, so its kind is worked out from the drop in depth.
  it.each([
    ['a tab switch', (r: AppRouter) => r.goBranch(2), 'push'],
    ['a go', (r: AppRouter) => r.go('/wallet'), 'push'],
    ['a page popping its own navigator', (r: AppRouter) => r.root.pop(), 'pop'],
    ['a redirect on refresh', (r: AppRouter) => r.refresh(), 'replace'],
  ])('%s shows in the history as %s', (_name, act, change) => {
    let signedIn = true;
    const { router, history } = makeRouter({
      redirect: (l) => (signedIn || l.path === '/login' ? null : '/login'),
    });
    void router.push('/wallet');
    // Signing out has to wait until `/wallet` is open, as the push itself would otherwise be
    // redirected.
    signedIn = change !== 'replace';
    act(router);
    expect(history.log.at(-1)).toBe(change);
  });
});

describe('the history moving by itself', () => {
  // The built page has no location, so the address stays `/room/7`, yet the number of visible
  // routes grows from two to three and that alone adds an entry. Going back to `/room/7` therefore
  // has to pop the page rather than count as already being there.
  it('a page built by its caller keeps the address beneath it, and back pops it', () => {
    const { router, history } = makeRouter();
    void router.push('/room/7');
    void pushFullscreenPage(router.root, 'crop', () => 'crop step');
    expect(history.location).toBe('/room/7');
    expect(history.log.at(-1)).toBe('push');
    router.restore('/room/7');
    expect(uris(router.root.routes)).toEqual(['shell', '/room/7']);
  });

  // The sheet has no address, so the search beneath `/wallet` passes over it and finds `/user/1`.
  // That makes the move a pop of one route, where a `go` would have lost the sheet.
  it('a page pushed over a sheet: back pops the page and the sheet stays', () => {
    const { router } = makeRouter();
    void router.push('/user/1');
    void showModalRoute(router.root, {
      key: 'sheet',
      dismissible: true,
      layout: 'sheet',
      content: () => 'sheet',
    });
    void router.push('/wallet');
    router.restore('/user/1');
    expect(uris(router.root.routes)).toEqual(['shell', '/user/1', 'modal']);
  });

  // Neither page has a location and one takes the other's place, so uri and depth stay the same
  // and the history hears nothing. The second argument of `pushReplacement` settles the old page;
  // the returned promise belongs to the new one.
  it('a replaced page settles with its result and leaves the history where it was', async () => {
    const root = recorder();
    const { router, history } = makeRouter({ observers: [root] });
    void router.push('/room/7');
    const invite = pushPage<string>(router.root, 'invite', () => 'invite step');
    const logged = history.log.length;
    const request = router.root.pushReplacement(
      new AppRoute<string>({ kind: 'page', key: 'request', opaque: true, render: () => 'request step' }),
      'sent',
    );
    expect(await invite).toBe('sent');
    expect(router.root.routes.map((route) => route.key).slice(-2)).toEqual(['room:7', 'request']);
    expect([history.location, history.log.length]).toEqual(['/room/7', logged]);
    expect(root.events.at(-1)).toBe('replace page by page');
    router.pop('done');
    expect(await request).toBe('done');
  });

  it('replaces the top page by a location: the old one settles, the entry is rewritten, back goes beneath', async () => {
    const root = recorder();
    const { router, history } = makeRouter({ observers: [root] });
    void router.push('/user/1');
    const wallet = router.push('/wallet');
    const entries = history.log.length;
    router.root.replace('/room/7');
    expect(await wallet).toBeUndefined();
    expect(uris(router.root.routes)).toEqual(['shell', '/user/1', '/room/7']);
    // The log counts calls, not entries: it grows by one `replace`, while the number of entries
    // stays the same.
    expect([history.location, history.log.length, history.log.at(-1)]).toEqual([
      '/room/7',
      entries + 1,
      'replace',
    ]);
    expect(root.events.at(-1)).toBe('replace /wallet by /room/7');
    router.pop();
    expect(router.currentLocation.uri).toBe('/user/1');
  });

  // The first and last moves have no matching page beneath, so they are a `go` that switches tab;
  // the middle one finds `/message` under the thread and pops.
  it('back over tab switches returns tab by tab, keeping each branch', () => {
    const { router, history } = makeRouter();
    router.goBranch(2);
    void router.push('/message/t1');
    router.goBranch(4);
    router.restore('/message/t1');
    expect(router.shell?.currentIndex).toBe(2);
    expect(router.currentLocation.uri).toBe('/message/t1');
    router.restore('/message');
    expect(uris(router.shell?.navigators[2]?.routes ?? [])).toEqual(['/message']);
    router.restore('/');
    expect(router.shell?.currentIndex).toBe(0);
    // The browser has already moved when `restore` runs, so the landed entry is rewritten; a
    // `push` here would cut off the forward entries.
    expect(history.log.slice(-3)).toEqual(['replace', 'replace', 'replace']);
  });

  it('settles a pushed page when its entry is left, and goes forward again', async () => {
    const { router } = makeRouter();
    const result = router.push('/user/1');
    router.restore('/');
    await expect(result).resolves.toBeUndefined();
    expect(uris(router.root.routes)).toEqual(['shell']);
    // Nothing beneath the shell's page matches, so going forward is a `go` that builds `/user/1`
    // anew; the earlier promise stays settled.
    router.restore('/user/1');
    expect(router.currentLocation.uri).toBe('/user/1');
  });

  it('keeps a page’s data with its entry, and none with a page a redirect put in its place', () => {
    let signedIn = true;
    const { router, history } = makeRouter({
      redirect: (l) => (signedIn || l.path === '/login' ? null : '/login'),
    });
    void router.push('/user/1', { name: '一号' });
    expect([history.location, history.data]).toEqual(['/user/1', { name: '一号' }]);
    router.restore('/');
    // The page was popped by the step back, so its data can only come from what the history passes
    // in with the entry.
    router.restore('/user/1', { name: '一号' });
    expect(topOf(router)?.data).toEqual({ name: '一号' });
    signedIn = false;
    // The data was meant for `/wallet`; the login page that opens instead must not receive it, so
    // the entry holds null.
    void router.push('/wallet', { secret: 'x' });
    expect([history.location, history.data]).toEqual(['/login', null]);
  });

  // An entry can be reached after the redirect's answer has changed, so it is checked like any
  // other navigation, and its address is rewritten to the page really shown.
  it('runs the redirect on the entry it lands on', () => {
    const { router, history } = makeRouter({ redirect: (l) => (l.path === '/login' ? '/' : null) });
    router.go('/wallet');
    router.restore('/login');
    expect(router.currentLocation.uri).toBe('/');
    expect(history.location).toBe('/');
  });
});

describe('pop guards', () => {
  // Adds a guard that takes every back and counts how often it was asked. `taken` is a function
  // because a plain number would be copied at 0 when the helper returns.
  const guarded = (route: AppRoute | null | undefined) => {
    let taken = 0;
    const remove = route?.addPopGuard(() => {
      taken++;
      return true;
    });
    return { taken: () => taken, remove: remove ?? (() => {}) };
  };

  it('the top route guard takes the back button and maybePop; removed, the route pops', () => {
    const { router } = makeRouter();
    router.goBranch(2);
    void router.push('/message/t1');
    const guard = guarded(router.shell?.current?.top);
    // The answers differ in meaning: `handleBack` says true because the back was dealt with,
    // `maybePop` says false because nothing was popped. Three back actions ask the guard three
    // times.
    expect(router.handleBack()).toBe(true);
    expect(router.maybePop()).toBe(false);
    expect(router.shell?.current?.maybePop()).toBe(false);
    expect(guard.taken()).toBe(3);
    expect(router.currentLocation.uri).toBe('/message/t1');
    guard.remove();
    expect(router.maybePop()).toBe(true);
    expect(router.currentLocation.uri).toBe('/message');
  });

  it('a guard beneath the top route is not asked', () => {
    const { router } = makeRouter();
    void router.push('/user/1');
    const below = guarded(router.root.top);
    void router.push('/wallet');
    router.handleBack();
    expect(below.taken()).toBe(0);
    expect(router.currentLocation.uri).toBe('/user/1');
  });

  // The browser has already left `/user/1` when the guard is asked, so keeping the page means
  // adding its entry again; otherwise the address would read `/` under a page that is still open.
  it('a browser step back that the guard takes restores the entry it left', () => {
    const { router, history } = makeRouter();
    void router.push('/user/1');
    const guard = guarded(router.root.top);
    router.restore('/');
    expect(guard.taken()).toBe(1);
    expect(router.currentLocation.uri).toBe('/user/1');
    expect(history.location).toBe('/user/1');
    expect(history.log.at(-1)).toBe('push');
  });

  // The order matters: first the entry of `/user/1` is put back, then the dialog gets one above
  // it. Closing the dialog takes the depth from three to two, a `pop` that lands on the page's own
  // entry.
  it('a dialog the guard opens on a browser step back gets its own entry above the page', () => {
    const { router, history } = makeRouter();
    void router.push('/user/1');
    router.root.top?.addPopGuard(() => {
      void showModalRoute(router.root, { key: 'ask', dismissible: false, layout: 'dialog', content: () => 'ask' });
      return true;
    });
    const before = history.log.length;
    router.restore('/');
    expect(history.log.slice(before)).toEqual(['push', 'push']);
    // `dismissible: false` rules out Escape and barrier taps, not a pop. The dialog is on top now,
    // so the page's guard is not asked again.
    router.root.maybePop();
    expect(history.log.at(-1)).toBe('pop');
    expect(uris(router.root.routes)).toEqual(['shell', '/user/1']);
  });
});
