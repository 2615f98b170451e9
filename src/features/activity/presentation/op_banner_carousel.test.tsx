/*
 * Mounts the carousel in a routed app with a fake banner source, lottery catalogue and link
 * launcher, then checks what it shows, how it turns and where a tap leads. Two clocks are moved by
 * hand: fake timers fire the turning period, and the test animation clock plays the step it
 * starts. Intervals are recorded with their periods, so a test can tell a kept timer from a
 * restarted or cleared one.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { ProviderContainer } from '../../../platform/container';
import { urlLauncherProvider } from '../../../platform/external_url/url_launcher';
import { FakeUrlLauncher } from '../../../platform/external_url/url_launcher_fake';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { AnimationClockContext } from '../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../shared/animation/test_animation_clock';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import type { LotteryCampaign } from '../../lottery/application/lottery_models';
import { lotteryCatalogProvider } from '../../lottery/application/lottery_catalog_provider';
import { bannersProvider } from '../application/banners_provider';
import { activityRepositoryProvider } from '../data/activity_repository';
import type { OpBanner } from '../domain/banner_model';
import { OpBannerCarousel } from './op_banner_carousel';

/**
 * Both repeat values that the carousel and its pager hold themselves, and have to change together
 * with them.
 */
const PERIOD_MS = 4000;
const STEP_MS = 420;

/**
 * The title doubles as the id, and without a picture the banner draws as a gradient card.
 */
const banner = (title: string, fields: Partial<OpBanner> = {}): OpBanner => ({
  id: title,
  title,
  imageUrl: '',
  link: '/task',
  linkType: 'route',
  sortWeight: 0,
  ...fields,
});

let clock: TestAnimationClock;
let launcher: FakeUrlLauncher;
let container: ProviderContainer;
let router: AppRouter;
// What the next banner read answers: a list, or a failure.
let answer: () => Promise<OpBanner[]>;

/**
 * An Error in place of the list makes the read fail. The catalogue holds the codes of the
 * campaigns that are running.
 */
function showCarousel(banners: OpBanner[] | Error, catalogue: string[] = []) {
  answer = () => (banners instanceof Error ? Promise.reject(banners) : Promise.resolve(banners));
  // fetchBanners looks up answer at call time, so a test can replace it and invalidate the
  // provider to get a different second read.
  container = new ProviderContainer({
    overrides: [
      activityRepositoryProvider.overrideWithValue({ fetchBanners: () => answer() } as never),
      lotteryCatalogProvider.overrideWith(async () => catalogue.map((code) => ({ code }) as LotteryCampaign)),
      urlLauncherProvider.overrideWithValue(launcher),
    ],
  });
  router = renderRoutedApp(container, {
    routes: [
      {
        path: '/',
        // The pager's frames come from this clock, not from the fake timers.
        build: () => (
          <AnimationClockContext value={clock}>
            <OpBannerCarousel position="home" />
          </AnimationClockContext>
        ),
      },
      { path: '/activity/:id', build: (m) => <p>活动页 {m.params.id}</p> },
      { path: '/task', build: () => <p>任务页</p> },
    ],
    initialLocation: '/',
  });
  return settle();
}

const settle = () => act(async () => {});
const cards = () => screen.queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
/**
 * Gives the position of the page marked current, or -1 when none is.
 */
const current = () =>
  [...document.querySelectorAll('[data-key="op-banner-carousel"] [aria-current]')].findIndex(
    (page) => page.getAttribute('aria-current') === 'true',
  );
/**
 * Counts the current dot and the others alike, since the attribute is present with either value.
 */
const dotCount = () => document.querySelectorAll('[data-current]').length;
// The periods of the intervals still running.
let running: Map<unknown, number>;
const intervals = () => [...running.values()];
/**
 * The order matters: the timer has to fire first and start the step, or the clock would advance
 * with nothing listening to it.
 */
const tick = () =>
  act(() => {
    vi.advanceTimersByTime(PERIOD_MS);
    clock.advance(STEP_MS);
  });

beforeEach(() => {
  vi.useFakeTimers();
  running = new Map();
  // Taken after the fake timers are installed, so the spies below pass calls on to the fakes and
  // advancing time still fires them.
  const setInterval = globalThis.setInterval;
  const clearInterval = globalThis.clearInterval;
  vi.spyOn(globalThis, 'setInterval').mockImplementation(((fn: () => void, ms: number) => {
    const id = setInterval(fn, ms);
    running.set(id, ms);
    return id;
  }) as typeof globalThis.setInterval);
  vi.spyOn(globalThis, 'clearInterval').mockImplementation((id) => {
    running.delete(id);
    clearInterval(id);
  });
  clock = new TestAnimationClock();
  launcher = new FakeUrlLauncher();
});
afterEach(() => {
  // Unmounts while the spies and fake timers are in place, so the carousel clears its interval
  // through the functions that created it.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('what the carousel shows', () => {
  it('a placeholder while the list loads, nothing at all on a failure', async () => {
    answer = () => new Promise(() => {});
    await showCarousel([]);
    answer = () => new Promise(() => {});
    // The second read never settles, which holds the carousel in its loading state even though an
    // empty list had already arrived.
    act(() => container.invalidate(bannersProvider));
    await settle();
    expect(document.querySelector('[data-key="op-banner-carousel-loading"]')).not.toBeNull();
    cleanup();
    await showCarousel(new ApiException('忙'));
    expect(document.querySelector('[data-key^="op-banner-carousel"]')).toBeNull();
  });

  // Each row gives the codes in the catalogue and the titles expected to remain. The hub needs
  // some campaign to be running, a campaign's banner needs its own code.
  it.each<[string, string[], string[]]>([
    ['an empty catalogue hides the hub and every campaign', [], ['其他']],
    ['a campaign running shows the hub and its own banner', ['spring'], ['大厅', '春日', '大厅网页', '其他']],
    ['another campaign shows the hub only', ['autumn'], ['大厅', '大厅网页', '其他']],
  ])('%s', async (_, catalogue, shown) => {
    // The link decides what counts as lottery, whatever the type: the none banner for spring and
    // the h5 one for the hub are filtered too.
    await showCarousel(
      [
        banner('大厅', { link: '/lottery' }),
        banner('春日', { link: '/lottery/spring', linkType: 'none' }),
        banner('大厅网页', { link: 'lottery?from=a', linkType: 'h5' }),
        banner('其他', { link: '/task' }),
      ],
      catalogue,
    );
    expect(cards()).toEqual(shown);
  });

  it('draws gradient cards with the kicker of their type and a call only when tappable', async () => {
    await showCarousel([
      banner('路由', { link: '/task' }),
      banner('活动', { link: '15', linkType: 'activity' }),
      banner('网页', { link: 'https://a.example/x', linkType: 'h5' }),
      banner('敬请期待', { link: '/task', linkType: 'none' }),
    ]);
    // textContent runs the kicker, title and call together, so a missing call shows as a shorter
    // string.
    const texts = [...document.querySelectorAll('[data-palette]')].map((card) => [
      card.getAttribute('data-palette'),
      card.textContent,
    ]);
    expect(texts).toEqual([
      ['0', 'FEATURED路由立即查看 →'],
      ['1', 'ACTIVITY活动立即查看 →'],
      ['2', 'EVENT网页立即查看 →'],
      ['3', 'FEATURED敬请期待'],
    ]);
  });

  it('draws a picture under its title, and the gradient card once the picture fails', async () => {
    await showCarousel([banner('图片', { imageUrl: 'https://cdn.example/p.png' }), banner('无图')]);
    const picture = document.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('https://cdn.example/p.png');
    // The one gradient card so far belongs to the banner without a picture; after the error both
    // banners have one.
    expect(document.querySelectorAll('[data-palette]')).toHaveLength(1);
    fireEvent.error(picture);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelectorAll('[data-palette]')).toHaveLength(2);
  });
});

describe('the carousel turning', () => {
  it('one banner: no dots and no timer', async () => {
    await showCarousel([banner('一')]);
    expect(dotCount()).toBe(0);
    expect(intervals()).toEqual([]);
  });

  it('turns every 4 s over 420 ms and runs back from the last page to the first', async () => {
    await showCarousel([banner('一'), banner('二'), banner('三')]);
    expect([dotCount(), current()]).toEqual([3, 0]);
    // At 3999 ms the timer has not fired yet.
    act(() => vi.advanceTimersByTime(PERIOD_MS - 1));
    expect(current()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
      // This is 400 of the 420 ms. The pager has no layout width here, so its index cannot follow
      // the scroll position and changes only when the step ends.
      clock.advance(STEP_MS - 20);
    });
    expect(current()).toBe(0);
    act(() => clock.advance(20));
    expect(current()).toBe(1);
    await tick();
    expect(current()).toBe(2);
    await tick();
    expect(current()).toBe(0);
  });

  it('three banners that become two: the timer starts again for two and the page is kept', async () => {
    let banners = [banner('一'), banner('二'), banner('三')];
    await showCarousel(banners);
    // Replaces the fixed answer with one that reads the variable, so assigning a shorter list
    // below changes the next read.
    answer = () => Promise.resolve(banners);
    await tick();
    await tick();
    expect(current()).toBe(2);
    // Leaves the old timer 2 s short of firing, which would show if it survived the change of
    // count.
    act(() => vi.advanceTimersByTime(PERIOD_MS / 2));
    banners = [banner('一'), banner('二')];
    act(() => container.invalidate(bannersProvider));
    await settle();
    // The kept index is still 2 while the pages are now 0 and 1, so no page is marked and the
    // result is -1.
    expect([dotCount(), current(), intervals()]).toEqual([2, -1, [PERIOD_MS]]);
    // The old period is gone: half of it later nothing moves, a whole one after the change goes on.
    act(() => {
      vi.advanceTimersByTime(PERIOD_MS / 2);
      clock.advance(STEP_MS);
    });
    expect(current()).toBe(-1);
    await act(() => {
      vi.advanceTimersByTime(PERIOD_MS / 2);
      clock.advance(STEP_MS);
    });
    // Fits counting on from the kept page: (2 + 1) mod 2 = 1.
    expect(current()).toBe(1);
  });

  it('after a swipe to the second page the next tick goes to the third, on the same period', async () => {
    await showCarousel([banner('一'), banner('二'), banner('三')]);
    const pager = document.querySelector<HTMLElement>('[data-key="op-banner-carousel"] > div')!;
    // The width has to be set by hand: 100 times the default fraction 0.9 makes pages of 90, so a
    // scrollLeft of 90 rounds to page 1.
    Object.defineProperty(pager, 'clientWidth', { value: 100 });
    act(() => vi.advanceTimersByTime(PERIOD_MS - 100));
    pager.scrollLeft = 90;
    fireEvent.scroll(pager);
    expect(current()).toBe(1);
    act(() => {
      // These are the last 100 ms of the original period; a timer restarted by the swipe would not
      // fire yet and the page would stay at 1.
      vi.advanceTimersByTime(100);
      clock.advance(STEP_MS);
    });
    expect(current()).toBe(2);
  });

  it('stops its timer when it leaves the screen', async () => {
    await showCarousel([banner('一'), banner('二')]);
    expect(intervals()).toEqual([PERIOD_MS]);
    // Unmounting alone has to clear the interval; afterEach may then clean up again without harm.
    cleanup();
    expect(intervals()).toEqual([]);
  });
});

describe('a tap on a banner', () => {
  // Settles after the click, so that navigation or a launch that finishes in a later microtask is
  // done before the checks.
  const tap = async (fields: Partial<OpBanner>) => {
    await showCarousel([banner('点我', fields)]);
    fireEvent.click(screen.getByRole('button', { name: '点我' }));
    await settle();
  };

  // An expected location of / means that the tap navigated nowhere, as the carousel itself sits
  // there.
  it.each<[string, Partial<OpBanner>, string]>([
    [
      'an activity of any id opens its page without a room',
      { linkType: 'activity', link: 'abc' },
      '/activity/abc',
    ],
    ['an activity id is trimmed', { linkType: 'activity', link: ' 15 ' }, '/activity/15'],
    ['an app path is pushed', { link: '/task' }, '/task'],
    ['a path without its slash is ignored', { link: 'task' }, '/'],
    ['a path to another host is ignored', { link: '//evil.example/task' }, '/'],
    ['a banner of type none is ignored', { linkType: 'none', link: '/task' }, '/'],
    ['a blank link is ignored', { link: '  ' }, '/'],
  ])('%s', async (_, fields, location) => {
    await tap(fields);
    expect(router.currentLocation.uri).toBe(location);
    // None of these links may reach the launcher, whether they navigate or are ignored.
    expect(launcher.launched).toEqual([]);
  });

  // The second link has blanks around it, which must be gone from the launched address.
  it.each<[string, string]>([
    ['http://a.example/x', 'http://a.example/x'],
    [' https://a.example/x?y=1 ', 'https://a.example/x?y=1'],
  ])('a web link %j opens outside the app', async (link, url) => {
    await tap({ linkType: 'h5', link });
    expect(launcher.launched).toEqual([url]);
    expect(screen.queryByText('无法打开活动页')).toBeNull();
  });

  // The third entry prepares the launcher's answer: false is a refusal and an Error a failure, and
  // both end in the same message. The ftp link needs no preparation, as it gets a message of its
  // own.
  it.each<[string, Partial<OpBanner>, () => void, string]>([
    ['an ftp link', { linkType: 'h5', link: 'ftp://a.example/f' }, () => {}, '无效的活动链接'],
    [
      'a refused opening',
      { linkType: 'h5', link: 'https://a.example/x' },
      () => (launcher.answer = () => false),
      '无法打开活动页',
    ],
    [
      'a failed opening',
      { linkType: 'h5', link: 'https://a.example/x' },
      () => (launcher.answer = () => new Error('x')),
      '无法打开活动页',
    ],
  ])('%s shows a toast for 1 s', async (_, fields, arrange, text) => {
    arrange();
    await tap(fields);
    expect(screen.getByText(text)).toBeTruthy();
    // Time moves in two acts, so React can apply what the first second caused before the next one
    // runs.
    act(() => vi.advanceTimersByTime(1000));
    await act(async () => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(text)).toBeNull();
  });
});
