/*
 * Exercises the toast host through a real container, a router and a two-branch shell, so toasts
 * meet real navigation. `setUp` renders the app, and each page records its `useAppToast` binding
 * by path, which lets a test act for a page that is covered or hidden. Navigation is signalled in
 * two ways: observers on the root and on the branches report stack changes, and `Shell` reports
 * tab changes. A test changes state inside `act`, awaits `flush` and then reads `shownText`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../platform/container';
import { AppRouter } from '../../platform/navigation/app_router';
import type { PageRouteDef } from '../../platform/navigation/route_match';
import { RouterView } from '../../platform/navigation/router_view';
import type { ShellState } from '../../platform/navigation/shell_state';
import { AppToast } from './app_toast';
import { AppToastHost } from './app_toast_host';
import { AppToastNavigatorObserver } from './app_toast_navigator_observer';
import { useAppToast, type AppToastBinding } from './use_app_toast';

/**
 * Rewritten at each render of a page, so an entry stays usable while its page is covered; `setUp`
 * clears the map so that no test picks up a binding from an earlier tree.
 */
const bindings = new Map<string, AppToastBinding>();

function ToastPage({ name }: { name: string }) {
  bindings.set(name, useAppToast());
  return <p>{name}</p>;
}

// Stands in for the main shell: a tab change is a navigation for toasts.
function Shell({ body, state }: { body: ReactNode; state: ShellState }) {
  // Null marks the first run, so mounting the shell is not reported as a tab change.
  const last = useRef<number | null>(null);
  // Without a dependency list this runs after every render of the shell; the index comparison
  // keeps a re-render on the same tab from counting as navigation.
  useEffect(() => {
    if (last.current !== null && last.current !== state.currentIndex) AppToast.navigationChanged(container);
    last.current = state.currentIndex;
  });
  return <>{body}</>;
}

const page = (path: string): PageRouteDef => ({ path, build: () => <ToastPage name={path} /> });

let container: ProviderContainer;

function setUp() {
  bindings.clear();
  container = new ProviderContainer();
  const observers = [new AppToastNavigatorObserver(container)];
  const router = new AppRouter({
    routes: [
      {
        shell: (body, state) => <Shell body={body} state={state} />,
        branches: [
          { path: '/', routes: [page('/')], observers },
          { path: '/message', routes: [page('/message')], observers },
        ],
      },
      page('/wallet'),
    ],
    errorBuilder: () => null,
    observers,
  });
  render(
    <ContainerScope container={container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  // The cast hides the undefined that `Map.get` gives for a page that has not rendered yet, so a
  // test must bring a page up once before asking for its binding.
  return { router, toast: (name: string) => bindings.get(name) as AppToastBinding };
}

/**
 * Awaiting an empty async `act` lets queued microtasks, and the React updates they cause, settle
 * before the card is queried.
 */
const flush = () => act(async () => {});
const shownText = () => screen.queryByTestId('app-toast-card')?.textContent ?? null;

describe('route and result scopes', () => {
  it('a page covered while its request ran shows no route toast; a result toast shows over the new page', async () => {
    const { router, toast } = setUp();
    // Both handles are taken before the push and so hold the same generations; only the scope
    // decides which one still shows.
    const routeHandle = toast('/').of();
    const resultHandle = toast('/').of({ scope: 'result' });
    // `void` discards what `push` returns, so `act` receives no thenable and stays synchronous.
    act(() => void router.push('/wallet'));
    act(() => routeHandle.show('路由提示'));
    await flush();
    expect(shownText()).toBeNull();
    act(() => resultHandle.show('提交成功,请等待审核', { kind: 'success' }));
    await flush();
    expect(shownText()).toBe('提交成功,请等待审核');
  });

  it.each<[string, (router: AppRouter) => void]>([
    ['a push', (router) => void router.push('/wallet')],
    ['a pop', (router) => void router.pop()],
    ['a tab change', (router) => router.goBranch(1)],
  ])('a route toast on screen goes on %s, a result toast stays', async (_case, navigate) => {
    const { router, toast } = setUp();
    // Starting on '/wallet' gives the pop case a page to remove above the shell.
    act(() => void router.push('/wallet'));
    act(() => toast('/wallet').show('路由提示'));
    await flush();
    expect(shownText()).toBe('路由提示');
    act(() => navigate(router));
    await flush();
    expect(shownText()).toBeNull();
    // The page at '/' may be covered or in a hidden tab by now. Scope `result` skips the muted
    // check in `of` and the route checks in `showMessage`, so its binding still works.
    act(() => toast('/').show('结果提示', { scope: 'result' }));
    act(() => router.goBranch(0));
    await flush();
    expect(shownText()).toBe('结果提示');
  });

  it('a page in a hidden tab cannot show a route toast', async () => {
    const { router, toast } = setUp();
    act(() => router.goBranch(1));
    act(() => router.goBranch(0));
    // `show` takes its handle at this moment, so a stale generation cannot be why the toast is
    // dropped; it has to come from the page being hidden.
    act(() => toast('/message').show('隐藏页'));
    await flush();
    expect(shownText()).toBeNull();
    act(() => toast('/').show('首页'));
    await flush();
    expect(shownText()).toBe('首页');
  });
});

describe('account change', () => {
  it('removes the toast on screen and silences every older handle, whatever its scope', async () => {
    const { toast } = setUp();
    const older = [toast('/').of(), toast('/').of({ scope: 'result' })];
    act(() => older[1]?.show('旧账号'));
    await flush();
    act(() => AppToast.reset(container));
    await flush();
    expect(shownText()).toBeNull();
    // `showMessage` compares the account generation before it looks at the scope, so the `result`
    // handle is dropped just as the `route` one is.
    act(() => older.forEach((handle) => handle.show('旧账号的回答')));
    await flush();
    expect(shownText()).toBeNull();
    act(() => toast('/').show('新账号'));
    await flush();
    expect(shownText()).toBe('新账号');
  });
});

describe('the card', () => {
  it.each([
    ['without an action lets touches through', undefined, 'none'],
    ['with an action catches touches', { label: '查看', onPressed: () => {} }, 'auto'],
  ])('a toast %s', async (_case, action, pointerEvents) => {
    const { toast } = setUp();
    // Goes through `showMessage` because the options of `show` have no field for an action.
    act(() => toast('/').of().showMessage({ text: '提示', kind: 'info', durationMs: 2000, action }));
    await flush();
    expect(getComputedStyle(screen.getByTestId('app-toast-card')).pointerEvents).toBe(pointerEvents);
  });

  it('the close button removes it at once without the action; the action button runs it once', async () => {
    const user = userEvent.setup();
    const { toast } = setUp();
    const onPressed = vi.fn();
    const message = {
      text: '下单成功 · 小鹿',
      kind: 'success' as const,
      durationMs: 3000,
      action: { label: '查看', onPressed },
    };
    act(() => toast('/').of().showMessage(message));
    await flush();
    await user.click(screen.getByRole('button', { name: '关闭提示' }));
    expect(shownText()).toBeNull();
    expect(onPressed).not.toHaveBeenCalled();
    // Both rounds share one `onPressed`. It is still at 0 calls after the close, so the final
    // count of 1 belongs to the action button alone.
    act(() => toast('/').of().showMessage(message));
    await flush();
    await user.click(screen.getByRole('button', { name: '查看' }));
    expect(shownText()).toBeNull();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is announced as a live region labelled with its text', async () => {
    const { toast } = setUp();
    act(() => toast('/').show('网络错误', { kind: 'error' }));
    await flush();
    // `getByRole` throws when nothing matches, so the query itself checks both the role and the
    // label.
    expect(screen.getByRole('status', { name: '网络错误' })).toBeTruthy();
  });
});
