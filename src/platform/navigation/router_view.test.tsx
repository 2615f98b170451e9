/*
 * Drives a router through its rendered view with taps, pushes and back events, then checks which
 * pages stay mounted, which are muted and which uri is current. Most tests render a shell of three
 * tabs plus `/wallet` over an in-memory history; the two browser tests put the window's own
 * history in its place and wait for `popstate`. Navigation called from a test runs inside `act`,
 * so the tree is up to date before the next check.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { lazy, useState, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appRouteObserver } from './app_route_observer';
import { AppRouter } from './app_router';
import { BrowserRouterHistory } from './browser_router_history';
import { listenAndroidBackButton } from './android_back_button';
import { MemoryRouterHistory } from './memory_router_history';
import { useMuted } from './muted_scope';
import { useEntryData, useNavigator, useRootNavigator } from './navigation_context';
import type { PageRouteDef } from './route_match';
import type { ShellState } from './shell_state';
import { RouterView } from './router_view';
import { showDialog } from './show_dialog';
import { showModalBottomSheet } from './show_modal_bottom_sheet';
import { useRouteAware } from './use_route_aware';

/** A page that shows its muted flag and keeps a counter, to tell a kept page from a rebuilt one. */
function Probe({ name, children }: { name: string; children?: ReactNode }) {
  const muted = useMuted();
  const [count, setCount] = useState(0);
  return (
    <section aria-label={name} data-muted={String(muted)}>
      <button onClick={() => setCount((c) => c + 1)}>
        {name} {count}
      </button>
      {children}
    </section>
  );
}

/**
 * Without a `build`, the page is a `Probe` labelled with the full uri, which is how `probe` and
 * `muted` find it.
 */
const page = (path: string, build?: PageRouteDef['build']): PageRouteDef => ({
  path,
  build: build ?? ((match) => <Probe name={match.uri} />),
});

/**
 * A tap on the shown tab passes `initialLocation: true`, which takes the branch back to its root
 * page; a tap on another tab passes false and shows that branch as it was left.
 */
function Tabs({ body, state }: { body: ReactNode; state: ShellState }) {
  return (
    <div>
      {body}
      <nav>
        {['home', 'message', 'profile'].map((label, index) => (
          <button
            key={label}
            aria-pressed={state.currentIndex === index}
            onClick={() => state.goBranch(index, { initialLocation: index === state.currentIndex })}
          >
            tab {label}
          </button>
        ))}
      </nav>
    </div>
  );
}

/**
 * Renders the router before returning it, so tests act on a mounted tree. `extra` routes stand
 * outside the shell, like `/wallet`: they open on the root navigator and cover the tabs.
 */
function makeRouter(extra: PageRouteDef[] = [], history = new MemoryRouterHistory()) {
  const router = new AppRouter({
    routes: [
      {
        shell: (body, state) => <Tabs body={body} state={state} />,
        branches: [
          { path: '/', routes: [page('/')] },
          { path: '/message', routes: [page('/message'), page('/message/:id')] },
          { path: '/profile', routes: [page('/profile')] },
        ],
      },
      page('/wallet'),
      ...extra,
    ],
    // Shown for a location no route matches, such as `/user/1` in the browser history test.
    errorBuilder: (location) => <p>页面不存在: {location.uri}</p>,
    history,
    observers: [appRouteObserver],
  });
  render(<RouterView router={router} />);
  return router;
}

/** A page that shows what it keeps with its entry and can keep something else. */
function KeptNote({ id }: { id: string }) {
  const { data, keep } = useEntryData();
  // The kept data is read once, at mount. Text that comes from it after a reload therefore proves
  // the page was built with the entry's data; `rewrite` has to set the state as well as call
  // `keep`.
  const [text, setText] = useState((data as { text?: string } | null)?.text ?? '没有');
  const rewrite = () => {
    setText('改写了');
    keep({ text: '改写了' });
  };
  return (
    <section aria-label={`note ${id}`}>
      <p>
        {id}: {text}
      </p>
      <button onClick={rewrite}>改写</button>
    </section>
  );
}

// Hidden pages are aria-hidden, so they are looked up by their label rather than by role.
const probe = (name: string) => document.querySelector<HTMLElement>(`section[aria-label="${name}"]`);
/**
 * Gives the strings 'true' or 'false', or undefined when the page is not in the tree.
 */
const muted = (name: string) => probe(name)?.dataset.muted;

describe('shell branches in the tree', () => {
  it('builds a branch when first shown and keeps it mounted and muted while hidden', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    expect(probe('/message')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'tab message' }));
    // Raises the page's count to 1, which must still be there after the trip to another tab.
    await user.click(screen.getByRole('button', { name: '/message 0' }));
    await user.click(screen.getByRole('button', { name: 'tab home' }));
    expect(muted('/message')).toBe('true');
    expect(muted('/')).toBe('false');
    await user.click(screen.getByRole('button', { name: 'tab message' }));
    expect(screen.getByRole('button', { name: '/message 1' })).toBeTruthy();
    expect(router.currentLocation.uri).toBe('/message');
  });

  it('a second tap on the shown tab returns its branch to the root page', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    await user.click(screen.getByRole('button', { name: 'tab message' }));
    // `void` matters here: `push` returns a promise that settles when the page is popped, and an
    // `act` given that promise would become asynchronous. The location belongs to the message
    // branch, so the page covers `/message` while the tab bar stays usable.
    act(() => void router.push('/message/7'));
    expect(muted('/message')).toBe('true');
    await user.click(screen.getByRole('button', { name: 'tab message' }));
    expect(probe('/message/7')).toBeNull();
    expect(muted('/message')).toBe('false');
  });
});

describe('covered pages', () => {
  it('a page under a pushed page stays mounted and muted, and is live again once uncovered', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    await user.click(screen.getByRole('button', { name: '/ 0' }));
    // The wallet covers the shell in the root navigator. `/` is still the top page of its own
    // branch, so its mute comes down from the scope around the shell.
    act(() => void router.push('/wallet'));
    expect(muted('/')).toBe('true');
    expect(muted('/wallet')).toBe('false');
    act(() => void router.pop());
    expect(muted('/')).toBe('false');
    expect(screen.getByRole('button', { name: '/ 1' })).toBeTruthy();
  });

  it('a dialog does not mute the page under it', async () => {
    const router = makeRouter();
    // A dialog's route is not opaque, so the page below does not count as covered, though it is
    // inert while the dialog is on top.
    act(() => void showDialog(router.root, () => <p>确认?</p>));
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(muted('/')).toBe('false');
  });

  it('hears covered and uncovered through useRouteAware, not for dialogs', () => {
    const events: string[] = [];
    function Aware() {
      useRouteAware({
        onPush: () => events.push('push'),
        onCovered: () => events.push('covered'),
        onUncovered: () => events.push('uncovered'),
        onPop: () => events.push('pop'),
      });
      return <p>room</p>;
    }
    // The dialog's push and pop leave the room's covered state as it was, so they add no event.
    // The wallet then gives 'covered' and 'uncovered', and the last pop removes the room itself.
    const router = makeRouter([page('/room/:id', () => <Aware />)]);
    act(() => void router.push('/room/1'));
    act(() => void showDialog(router.root, () => <p>对话框</p>));
    act(() => void router.pop());
    act(() => void router.push('/wallet'));
    act(() => void router.pop());
    act(() => void router.pop());
    expect(events).toEqual(['push', 'covered', 'uncovered', 'pop']);
  });
});

describe('dialogs and sheets', () => {
  it('a dialog settles with the value its content closes it with', async () => {
    const user = userEvent.setup();
    const router = makeRouter();
    let answer!: Promise<boolean | undefined>;
    // The braces keep the callback from returning the dialog's promise, which stays pending until
    // the dialog closes.
    act(() => {
      answer = showDialog<boolean>(router.root, (close) => <button onClick={() => close(true)}>确定</button>);
    });
    await user.click(screen.getByRole('button', { name: '确定' }));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap on the barrier closes a sheet without a result; the back button pops it first', async () => {
    const user = userEvent.setup();
    const history = new MemoryRouterHistory();
    const router = makeRouter([], history);
    let pick!: Promise<string | undefined>;
    act(() => {
      pick = showModalBottomSheet<string>(router.root, () => <p>礼物</p>);
    });
    // The barrier is reached as the parent of the dialog element, so the click lands outside the
    // sheet's content.
    await user.click(screen.getByRole('dialog').parentElement as HTMLElement);
    await expect(pick).resolves.toBeUndefined();
    act(() => void router.push('/wallet'));
    act(() => void showModalBottomSheet(router.root, () => <p>礼物</p>));
    // Pops one route, the sheet on top; the wallet below stays, and so does the uri.
    act(() => history.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(router.currentLocation.uri).toBe('/wallet');
  });

  it('a sized sheet opens at its fraction, resizes within its bounds from the top band, and closes when pulled below', async () => {
    const router = makeRouter();
    let shown!: Promise<void | undefined>;
    act(() => {
      shown = showModalBottomSheet<void>(router.root, () => <p>成员</p>, {
        size: { initial: 0.62, min: 0.4, max: 0.9 },
      });
    });
    const sheet = screen.getByRole('dialog');
    expect(sheet.style.height).toBe('62%');
    // A whole drag in one move: the sheet sees the distance between `from` and `to`.
    const drag = (from: number, to: number) => {
      fireEvent.pointerDown(sheet, { clientY: from });
      fireEvent.pointerMove(sheet, { clientY: to });
      fireEvent.pointerUp(sheet, { clientY: to });
    };
    const screenPx = window.innerHeight;
    // A full screen height upwards asks for more than `max`, so the height stops at 0.9 of the
    // window, now in pixels: 900px for a window 1000 high.
    drag(10, 10 - screenPx);
    expect(sheet.style.height).toBe(`${0.9 * screenPx}px`);
    // A press without movement must neither close the sheet nor replace its element.
    drag(10, 10);
    expect(screen.getByRole('dialog')).toBe(sheet);
    // A full screen height downwards ends below `min`, which closes the sheet without a result.
    drag(10, 10 + screenPx);
    await expect(shown).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('inside a branch, the caller’s own navigator is the branch’s, and pop acts on it', async () => {
    const user = userEvent.setup();
    function Thread() {
      const nav = useNavigator();
      const root = useRootNavigator();
      // `nav.pop` hands 'done' to the promise that `router.push` returned, although the push was
      // made on the router and the pop on the branch's navigator.
      return <button onClick={() => nav.pop('done')}>back {nav === root ? 'root' : nav.label}</button>;
    }
    const router = new AppRouter({
      routes: [
        {
          shell: (body) => body,
          branches: [{ path: '/', routes: [page('/'), page('/thread/:id', () => <Thread />)] }],
        },
      ],
      errorBuilder: () => null,
    });
    render(<RouterView router={router} />);
    let result!: Promise<unknown>;
    act(() => {
      result = router.push('/thread/3');
    });
    // The root stack holds just the shell; the thread went onto the stack of branch 0.
    expect(router.root.routes).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'back branch-0' }));
    await expect(result).resolves.toBe('done');
    expect(router.currentLocation.uri).toBe('/');
  });
});

describe('pages on demand', () => {
  it('renders a lazy page once it has loaded', async () => {
    // Set when React first draws `Lazy` and calls its factory, so `load` can be called only after
    // the push has rendered the page.
    let load!: (module: { default: () => ReactNode }) => void;
    const Lazy = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (load = resolve)));
    const router = makeRouter([page('/lazy', () => <Lazy />)]);
    act(() => void router.push('/lazy'));
    await act(async () => load({ default: () => <p>loaded</p> }));
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('dims a sheet’s barrier at once while its content loads', async () => {
    let load!: (module: { default: () => ReactNode }) => void;
    const Lazy = lazy(() => new Promise<{ default: () => ReactNode }>((resolve) => (load = resolve)));
    const router = makeRouter();
    act(() => void showModalBottomSheet(router.root, () => <Lazy />));
    // Checked before `load` is called: the barrier must not wait inside the boundary that suspends
    // for the content.
    expect(document.querySelector('.app-modal-barrier')).not.toBeNull();
    await act(async () => load({ default: () => <p>礼物</p> }));
    expect(screen.getByText('礼物')).toBeTruthy();
  });
});

describe('back buttons', () => {
  it('the browser’s back and forward walk its entries; a pop of the app steps back one', async () => {
    // Must come before the router is made, as the browser history takes its first location from
    // the window's address.
    window.history.replaceState(null, '', '/wallet');
    // The cast is needed because `makeRouter` infers its parameter type from the default value,
    // and a class with private fields accepts no unrelated class. The router itself needs just the
    // `RouterHistory` contract.
    const router = makeRouter([], new BrowserRouterHistory(window) as unknown as MemoryRouterHistory);
    const address = () => window.location.pathname + window.location.search;
    // The window moves through its history asynchronously. The listener has to be added before the
    // move starts, or the event could be missed and the test would hang.
    const moved = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    expect(router.currentLocation.uri).toBe('/wallet');
    act(() => void router.push('/message/5?from=push'));
    // The entries are now `/wallet`, `/message/5?from=push` and `/user/1`. The pop goes to the
    // second, back to the first, and forward to the second again, query included.
    act(() => void router.push('/user/1'));
    expect(address()).toBe('/user/1');

    let step = moved();
    act(() => void router.pop());
    await act(() => step);
    expect(address()).toBe('/message/5?from=push');

    step = moved();
    window.history.back();
    await act(() => step);
    expect(router.currentLocation.uri).toBe('/wallet');
    expect(address()).toBe('/wallet');

    step = moved();
    window.history.forward();
    await act(() => step);
    expect(router.currentLocation.uri).toBe('/message/5?from=push');
    // The next test uses the same window, so this router must let go of its history first.
    router.dispose();
  });

  it('a page’s kept data stays with its entry: a reload, the back and forward buttons build it again', async () => {
    window.history.replaceState(null, '', '/wallet');
    // Makes a new history object over the same window for each router, as a reload would.
    const history = () => new BrowserRouterHistory(window) as unknown as MemoryRouterHistory;
    const moved = () =>
      new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    const kept = page('/note/:id', (match) => <KeptNote id={match.params.id ?? ''} />);
    let router = makeRouter([kept], history());
    // The second argument is the data the page keeps with its entry; `/note/2` is pushed without
    // it and shows the fallback text.
    act(() => void router.root.push('/note/1', { text: '交给页面的' }));
    expect(screen.getByText('1: 交给页面的')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '改写' }).click());
    expect(screen.getByText('1: 改写了')).toBeTruthy();
    act(() => void router.root.push('/note/2'));
    expect(screen.getByText('2: 没有')).toBeTruthy();

    // A reload: the page opened on the entry is built with what it kept there.
    router.dispose();
    // Removes the old tree along with its component state, while the window's entries and their
    // data remain.
    cleanup();
    router = makeRouter([kept], history());
    expect(screen.getByText('2: 没有')).toBeTruthy();
    let step = moved();
    // The new router has never drawn `/note/1`, so the rewritten text can come only from the
    // entry's data.
    window.history.back();
    await act(() => step);
    expect(screen.getByText('1: 改写了')).toBeTruthy();
    step = moved();
    // Goes on to `/wallet`, so that the forward button has to bring the note back with its data.
    window.history.back();
    await act(() => step);
    step = moved();
    window.history.forward();
    await act(() => step);
    expect(screen.getByText('1: 改写了')).toBeTruthy();
    router.dispose();
  });

  it('the Android back button pops, and sends the app to the background when nothing is left', async () => {
    const router = makeRouter();
    // Replaced by the listener that `listenAndroidBackButton` registers, so calling it acts as a
    // press of the button.
    let press: () => void = () => {};
    const remove = vi.fn(() => Promise.resolve());
    const source = {
      addListener: vi.fn((_event: 'backButton', listener: () => void) => {
        press = listener;
        return Promise.resolve({ remove });
      }),
      minimizeApp: vi.fn(() => Promise.resolve()),
    };
    const subscription = listenAndroidBackButton(router, source);
    // Gives the callbacks of the resolved `addListener` promise a turn, since the `remove` handle
    // arrives through it.
    await Promise.resolve();
    act(() => void router.push('/wallet'));
    act(() => press());
    expect(router.currentLocation.uri).toBe('/');
    expect(source.minimizeApp).not.toHaveBeenCalled();
    // Only the first page is left, so there is nothing to pop and the press minimizes the app
    // instead.
    act(() => press());
    expect(source.minimizeApp).toHaveBeenCalledTimes(1);
    subscription.cancel();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
