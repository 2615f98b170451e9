/*
 * Checks what blocks lottery banners: a mounted suppression page, a popup reported by the
 * navigator observer, and certain routes. Pages and observer write to one shared obstructions
 * object, whose blocked flag the tests read. Pages change it only after a frame, so the tests step
 * frames by hand; the observer changes it at once.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute } from '../../../platform/navigation/app_route';
import { AppRouter } from '../../../platform/navigation/app_router';
import { LotteryBannerNavigatorObserver } from '../application/lottery_banner_navigator_observer';
import { LotteryBannerObstructions } from '../application/lottery_banner_obstructions';
import { lotteryBannerRouteBlocked } from '../domain/lottery_banner_route_blocked';
import { LotteryBannerSuppression } from './lottery_banner_suppression';

let obstructions: LotteryBannerObstructions;

beforeEach(() => {
  // The faked animation frames run only when a test advances them, which lets it look at the flag
  // both before and after a frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  obstructions = LotteryBannerObstructions.resetForTests();
});
afterEach(() => {
  // Unmounting asks for a frame too, so cleanup runs while the clock is still fake and no callback
  // is left for a real frame.
  cleanup();
  vi.useRealTimers();
});

const page = (active: boolean) => (
  <LotteryBannerSuppression active={active} obstructions={obstructions}>
    <p>页</p>
  </LotteryBannerSuppression>
);

describe('a page that keeps banners from opening', () => {
  it('obstructs after the frame, and leaves after the frame once inactive or gone', () => {
    const { rerender, unmount } = render(page(true));
    // Rendering alone blocks nothing yet; the obstruction arrives with the next frame.
    expect(obstructions.blocked).toBe(false);
    vi.advanceTimersToNextFrame();
    expect(obstructions.blocked).toBe(true);
    rerender(page(false));
    // Turning inactive is delayed in the same way, so the flag still holds until the frame has
    // run.
    expect(obstructions.blocked).toBe(true);
    vi.advanceTimersToNextFrame();
    expect(obstructions.blocked).toBe(false);
    // Made active again and then unmounted without turning inactive first, to show that unmounting
    // releases the obstruction by itself.
    rerender(page(true));
    vi.advanceTimersToNextFrame();
    unmount();
    vi.advanceTimersToNextFrame();
    expect(obstructions.blocked).toBe(false);
  });

  it('stays blocked until two pages and a dialog are all gone', () => {
    const first = render(page(true));
    const second = render(page(true));
    const root = new LotteryBannerNavigatorObserver(obstructions);
    const dialog = new AppRoute({ kind: 'modal', key: 'dialog', opaque: false, render: () => null });
    root.didPush(dialog);
    vi.advanceTimersToNextFrame();
    first.unmount();
    second.unmount();
    vi.advanceTimersToNextFrame();
    // Both pages have left by now, so only the dialog keeps the flag up. Its pop clears the flag
    // with no frame in between.
    expect(obstructions.blocked).toBe(true);
    root.didPop(dialog);
    expect(obstructions.blocked).toBe(false);
  });
});

describe('popups that leave without a pop', () => {
  it.each(['removed', 'replaced'] as const)('a dialog %s no longer obstructs', (how) => {
    const observer = new LotteryBannerNavigatorObserver(obstructions);
    const dialog = new AppRoute({ kind: 'modal', key: 'dialog', opaque: false, render: () => null });
    const next = new AppRoute({ kind: 'page', key: 'page', opaque: true, render: () => null });
    observer.didPush(dialog);
    if (how === 'removed') observer.didRemove(dialog);
    else observer.didReplace(next, dialog);
    expect(obstructions.blocked).toBe(false);
  });
});

describe('places without banners', () => {
  // %6C is the escaped letter l, so the second location is the login page as well, and a query
  // makes no difference. /loginx only shares the first letters and stays unblocked, so whole paths
  // count, not prefixes.
  it.each([
    ['/login', true],
    ['/%6Cogin', true],
    ['/login?from=x', true],
    ['/loginx', false],
    ['/', false],
    ['/lottery', false],
  ])('%s is blocked: %s', (location, blocked) => {
    // The check needs only the router's matches, so nothing is rendered and the builders can
    // return plain strings.
    const routes = ['/login', '/', '/lottery'].map((path) => ({ path, build: () => path }));
    const router = new AppRouter({ routes, errorBuilder: () => '', initialLocation: location });
    expect(lotteryBannerRouteBlocked(router.matches)).toBe(blocked);
  });
});
