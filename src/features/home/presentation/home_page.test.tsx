import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { roomPage, settle } from '../application/scripted_room_repository.test_support';
import { HomeConfig } from '../data/home_config';
import { RoomModel } from '../data/room_model';
import { RoomPage } from '../data/room_page';
import { systemBars } from '../../../core/theme/system_bars';
import { renderHome } from './home_harness.test_support';
import { room } from './room_list/room_fixtures.test_support';
import { FakeIntersectionObserver } from '../../../shared/paging/fake_intersection_observer.test_support';
import { TestAnimationClock } from '../../../shared/animation/test_animation_clock';
import { LayingOutResizeObserver } from '../../../shared/components/layout/laying_out_resize_observer.test_support';

/**
 * Every element reports this width; HEIGHT is given to the scroller alone.
 */
const WIDTH = 390;
const HEIGHT = 844;
// Laid-out sizes for the virtualized list: happy-dom lays nothing out.
// Only the scroller has a height: the blocks above the list (the box holding the header) take
// none unless a case gives them some.
let aboveHeight = 0;
/**
 * Reads aboveHeight at call time, so a case may change it between renders. The box over the list
 * is recognized by its first child being the header, so wrapping that header would make the box
 * report 0.
 */
const heightOf = (element: HTMLElement) => {
  if (element.dataset.testid === 'home-scroll') return HEIGHT;
  return element.firstElementChild?.tagName === 'HEADER' ? aboveHeight : 0;
};
/**
 * Both the offset and the client sizes are covered, because code may read either; without them the
 * list would see boxes of size 0 and mount no rows for the viewport.
 */
const LAYOUT: Record<string, (element: HTMLElement) => number> = {
  offsetWidth: () => WIDTH,
  clientWidth: () => WIDTH,
  offsetHeight: heightOf,
  clientHeight: heightOf,
};
/**
 * Taken while the module loads, before beforeAll replaces anything. A property not declared on
 * HTMLElement itself is looked up on Element; when neither has it the entry holds undefined, which
 * afterAll takes as a request to delete.
 */
const original = Object.keys(LAYOUT).map(
  (key) =>
    [
      key,
      Object.getOwnPropertyDescriptor(HTMLElement.prototype, key) ??
        Object.getOwnPropertyDescriptor(Element.prototype, key),
    ] as const,
);
// The list learns its sizes from the browser's report after a layout.
let realResizeObserver: typeof ResizeObserver;
// The boxes whose layout was read, by test id.
const read: string[] = [];
// Runs once for the file and before the first render, since the list may create its observer while
// mounting.
beforeAll(() => {
  realResizeObserver = globalThis.ResizeObserver;
  globalThis.ResizeObserver = LayingOutResizeObserver as unknown as typeof ResizeObserver;
  for (const [key, get] of Object.entries(LAYOUT))
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      // A regular method, not an arrow function, so that this is the element being measured.
      // Elements without a test id are recorded as an empty string, so their reads count as well.
      get(this: HTMLElement) {
        read.push(this.dataset.testid ?? '');
        return get(this);
      },
    });
});
// Puts the globals back; a getter that was found on Element is defined on HTMLElement, where it
// works the same for HTML elements.
afterAll(() => {
  globalThis.ResizeObserver = realResizeObserver;
  for (const [key, descriptor] of original) {
    if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
    else delete (HTMLElement.prototype as unknown as Record<string, unknown>)[key];
  }
});
// Unmounts after each case, so that screen queries do not find the page of the case before.
afterEach(cleanup);

type Harness = ReturnType<typeof renderHome>;

/** A page of rooms, each with one user speaking on the mic. */
const speakingRooms = () =>
  new RoomPage(
    Array.from({ length: 20 }, (_, i) =>
      RoomModel.fromApi({ roomId: i + 1, micUsers: [{ nickname: `麦${i + 1}`, speaking: true }] }, ''),
    ),
    false,
  );

/**
 * Completes one pending feed request. The index counts from 0 in the order the requests were made:
 * 0 is the first load, 1 whatever asked next. An Error rejects the request, any other value
 * resolves it.
 */
async function answerFeed(h: Harness, call: number, answer: unknown) {
  const pending = h.repo.discover[call];
  // Without this, a request that was not made would surface as an obscure failure on undefined.
  if (!pending) throw new Error(`no feed request #${call}`);
  await act(async () => {
    if (answer instanceof Error) pending.answer.completeError(answer);
    else pending.answer.complete(answer as never);
    // Lets the promise chain run inside act, so the state changes are drawn before the case goes
    // on.
    await settle();
  });
}

/**
 * Found by accessible name, so these are what a user can enter; skeleton cells do not match, which
 * lets a case expect 0 rows while loading.
 */
const rows = () => screen.queryAllByRole('button', { name: /^进入房间 / });
const items = () => screen.queryAllByTestId('home-room-item');
const skeleton = () => screen.queryByTestId('room-skeleton-grid');

describe('the feed area', () => {
  it('shows the skeleton, then the rows; 热门房间 on 推荐 and 全部房间 after 男神', async () => {
    const h = renderHome();
    expect(await screen.findByTestId('room-skeleton-grid')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '热门房间' })).toBeTruthy();
    // First room id 1, three rooms, and no further page.
    await answerFeed(h, 0, roomPage(1, 3, false));
    expect(skeleton()).toBeNull();
    expect(rows()).toHaveLength(3);
    await userEvent.click(screen.getByRole('tab', { name: '男神' }));
    expect(screen.getByRole('tab', { name: '男神' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('heading', { name: '全部房间' })).toBeTruthy();
    // The arguments are category key, page and page size: choosing a tab starts at page 1 of the
    // new category.
    expect(h.repo.discover[1]?.args).toEqual(['male_god', 1, 20]);
    expect(skeleton()).not.toBeNull();
  });

  it('a refresh over rows shows the skeleton; when it fails the old rows come back, no error view', async () => {
    const h = renderHome();
    await answerFeed(h, 0, roomPage(1, 3, false));
    await userEvent.click(screen.getByTestId('home-refresh-button'));
    expect(skeleton()).not.toBeNull();
    // The old rows are hidden during the refresh, not lost: the failed answer below brings back
    // all three.
    expect(rows()).toHaveLength(0);
    await answerFeed(h, 1, new ApiException('网络开小差了'));
    expect(rows()).toHaveLength(3);
    // The retry belongs to a first load that fails; with rows to fall back on it must not appear.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('a first load that fails shows its text and 重试, which loads again', async () => {
    const h = renderHome();
    await answerFeed(h, 0, new ApiException('网络开小差了'));
    expect(screen.getByText('网络开小差了')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    // The first request failed, so the retry shows up as a second entry and returns the area to
    // its skeleton.
    expect(h.repo.discover).toHaveLength(2);
    expect(skeleton()).not.toBeNull();
  });

  it('an empty category says so, and 刷新 reloads the same category', async () => {
    const h = renderHome();
    await userEvent.click(await screen.findByRole('tab', { name: '女神' }));
    // Request 0, for the category selected at the start, is left unanswered; request 1 is the one
    // the tab sent.
    await answerFeed(h, 1, roomPage(1, 0, false));
    expect(screen.getByText('这个分类暂时还没有房间')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(h.repo.discover[2]?.args).toEqual(['female_god', 1, 20]);
  });

  // The two counts sit on either side of the limit for the end text: 6 rooms end with no text, 7
  // rooms with the line.
  it.each([
    [6, 'nothing', null],
    [7, 'end', '· 已经到底啦 ·'],
  ])('a finished list of %i rooms ends with its footer', async (count, shows, endText) => {
    const h = renderHome();
    await answerFeed(h, 0, roomPage(1, count, false));
    expect(document.querySelector(`[data-shows="${shows}"]`)).not.toBeNull();
    // A null text passes without a query here; that case is decided by the data attribute checked
    // above.
    expect(endText === null || screen.queryByText(endText) !== null).toBe(true);
  });
});

describe('scrolling and taps', () => {
  // Stubbed before the page is rendered, because the sentinel creates its observer on mounting.
  // The test then decides when the list's end comes into reach.
  beforeEach(() => vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver));
  afterEach(() => vi.unstubAllGlobals());
  // Read anew at each call, since the list replaces its observer; a stored result, like firstLook
  // below, may be an old one.
  const sentinel = () => FakeIntersectionObserver.current as FakeIntersectionObserver;

  it('asks once for the next page when the end comes within 420 px, however often it is told, and looks again after it', async () => {
    const h = renderHome();
    await answerFeed(h, 0, roomPage(1, 20));
    // Only the rows near the viewport are mounted, not the list.
    expect(rows().length).toBeGreaterThan(0);
    // All 20 rooms are loaded, so fewer than 15 rows shows that the list is virtualized.
    expect(rows().length).toBeLessThan(15);
    expect(sentinel().options.root).toBe(screen.getByTestId('home-scroll'));
    expect(sentinel().options.rootMargin).toBe('0px 0px 420px 0px');
    const firstLook = sentinel();
    // A report that the end is out of reach must not load anything.
    firstLook.report(false);
    expect(h.repo.discover).toHaveLength(1);
    // The second report arrives while page 2 is still pending, and has to be swallowed: two
    // reports, one added request.
    sentinel().report(true);
    sentinel().report(true);
    expect(h.repo.discover.map((call) => call.args)).toEqual([
      ['', 1, 20],
      ['', 2, 20],
    ]);
    // The next page leaves the end in reach: the new look asks for the one after.
    await answerFeed(h, 1, roomPage(21, 20));
    // An observer reports changes, and the end may have stayed within reach when the page arrived.
    // A new observer gives a new first report, without which loading could stall here.
    expect(sentinel()).not.toBe(firstLook);
    sentinel().report(true);
    expect(h.repo.discover.map((call) => call.args[1])).toEqual([1, 2, 3]);
  });

  it('mounts the rows and the end sentinel in the commit that brings the first page, before any layout', async () => {
    // Holds back the size reports until layOut is called, so the first commit has to manage
    // without them.
    LayingOutResizeObserver.holding = true;
    // The phone's window; the blocks over the list are taller than the design's fixed ones.
    vi.stubGlobal('innerWidth', WIDTH + 32);
    vi.stubGlobal('innerHeight', HEIGHT);
    aboveHeight = 500;
    try {
      const h = renderHome();
      // Empties the log after mounting, so that it covers just the commit that brings the rooms.
      read.length = 0;
      await answerFeed(h, 0, roomPage(1, 20, false));
      // Sized from the window and the design: nothing read, nothing waited for.
      expect(read).toEqual([]);
      const first = items().map((item) => item.dataset.index);
      expect(first.length).toBeGreaterThan(0);
      expect(sentinel().options.root).toBe(screen.getByTestId('home-scroll'));
      // The browser's report after layout corrects the sizes: every row in view was there already.
      LayingOutResizeObserver.layOut();
      // An empty act flushes the updates that the size reports have queued.
      await act(async () => {});
      const laidOut = items().map((item) => item.dataset.index);
      // Blocks 500 high leave 844 - 500 = 344 px of the screen for rows, less than the estimate
      // allowed for, so rows drop out.
      expect(laidOut.length).toBeLessThan(first.length);
      // The laid-out rows must be a subset of the first ones: a row appearing only after the
      // layout would be a visible late change.
      expect(first).toEqual(expect.arrayContaining(laidOut));
    } finally {
      // In a finally block, so a failed expectation does not leave the later cases with held
      // reports or a tall header.
      LayingOutResizeObserver.holding = false;
      aboveHeight = 0;
      vi.unstubAllGlobals();
    }
  });

  it('mounts the rows on screen and the overscan, and the rest from the top once the first screen is idle', async () => {
    // The blocks over the list fill all but the screen's last pixel: one row is in view.
    aboveHeight = HEIGHT - 1;
    try {
      const h = renderHome();
      await answerFeed(h, 0, roomPage(1, 20));
      // The blocks take 843 of 844 px: the one row in view plus one row of overscan makes 2.
      expect(screen.getAllByTestId('home-room-item')).toHaveLength(2);
      // No scroll takes place; the further rows arrive by themselves, so the case has to wait for
      // them.
      await waitFor(() => expect(screen.getAllByTestId('home-room-item').length).toBeGreaterThan(5));
    } finally {
      aboveHeight = 0;
    }
  });

  it('rows mounted past the screen keep their speakers still; rows on screen ripple', async () => {
    // Counts its subscribers, which here stands for the number of ripples that are moving.
    const clock = new TestAnimationClock();
    const h = renderHome({ clock });
    await answerFeed(h, 0, speakingRooms());
    const mounted = screen.getAllByTestId('home-room-item');
    // Every mounted speaker has its ripple, so a row coming on screen changes nothing in the page;
    // all but the one overscan row below the screen move theirs.
    expect(mounted.map((item) => item.querySelector('[data-speaking] svg') !== null)).toEqual(
      mounted.map(() => true),
    );
    // With n rows mounted, n - 1 ripples run: the overscan row has its drawing but does not
    // subscribe.
    expect(clock.subscriberCount).toBe(mounted.length - 1);
  });

  it('ripples on screen stand still while the list is flung and move again once it rests', async () => {
    const clock = new TestAnimationClock();
    const h = renderHome({ clock });
    await answerFeed(h, 0, speakingRooms());
    const speakers = clock.subscriberCount;
    expect(speakers).toBeGreaterThan(0);
    // Switched on after the feed has been answered, but before the first scroll, so that the timer
    // which detects the rest is a fake one.
    vi.useFakeTimers();
    try {
      act(() => void screen.getByTestId('home-scroll').dispatchEvent(new Event('scroll')));
      expect(clock.subscriberCount).toBe(0);
      act(() => void vi.advanceTimersByTime(100));
      // Scrolls again 100 ms after the first event, which starts the wait anew. After the next 100
      // ms the list has been moving for 200 ms, yet just 100 ms have passed since the last scroll,
      // so the ripples stay still.
      act(() => void screen.getByTestId('home-scroll').dispatchEvent(new Event('scroll')));
      act(() => void vi.advanceTimersByTime(100));
      expect(clock.subscriberCount).toBe(0);
      // A rest: no scroll for a while.
      act(() => void vi.advanceTimersByTime(100));
      // Now 200 ms after the last scroll the same number of ripples is back: the rest is noticed
      // somewhere between 100 and 200 ms.
      expect(clock.subscriberCount).toBe(speakers);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a row pushes its room, the pill the search page, and the pad the game hall', async () => {
    const h = renderHome();
    await answerFeed(h, 0, roomPage(7, 2, false));
    // Two rooms starting at id 7, so the row at index 1 is room 8.
    await userEvent.click(screen.getAllByRole('button', { name: /^进入房间 / })[1]!);
    expect(h.router.currentLocation.path).toBe('/room/8');
    act(() => void h.router.pop());
    await userEvent.click(screen.getByRole('button', { name: '搜索房间、用户或话题' }));
    expect(h.router.currentLocation.path).toBe('/search');
    // The path alone would not tell which navigator took the page: the search has to be on top of
    // the root one.
    expect(h.router.root.routes.at(-1)?.key).toContain('/search');
    act(() => void h.router.pop());
    await userEvent.click(screen.getByRole('button', { name: '游戏大厅' }));
    expect(h.router.currentLocation.path).toBe('/game-center');
  });

  it('asks for light status icons while shown, and withdraws them under a pushed page', async () => {
    const h = renderHome();
    await answerFeed(h, 0, roomPage(7, 2, false));
    expect(systemBars.current.statusBarIcons).toBe('light');
    await userEvent.click(screen.getAllByRole('button', { name: /^进入房间 / })[0]!);
    // The home page stays mounted under the room, so its light icons are withdrawn by its muted
    // state, not by an unmount.
    expect(systemBars.current.statusBarIcons).toBe('dark');
    act(() => void h.router.pop());
    expect(systemBars.current.statusBarIcons).toBe('light');
  });
});

describe('the header', () => {
  it('offers a retry with the denied text, which locates again', async () => {
    // The denied state has no city, so the button's label carries the denied text in its place.
    const h = renderHome({ location: { status: 'denied', location: null, failure: 'permissionDenied' } });
    await userEvent.click(await screen.findByRole('button', { name: '未开启定位，点击重新定位' }));
    // The locating code is loaded by a dynamic import after the tap, so the call comes later than
    // the click.
    await waitFor(() => expect(h.located.retries).toHaveBeenCalledTimes(1));
  });

  it('shows a known city without a button, once the first content is drawn', async () => {
    renderHome();
    // The location is looked at after the rooms: the city comes in a later frame.
    await waitFor(() =>
      expect(screen.getByTestId('home-location-button').getAttribute('aria-label')).toBe('当前城市 杭州'),
    );
    // The location is ready, so no retry is passed down and the city is not drawn as a button.
    expect(screen.getByTestId('home-location-button').tagName).not.toBe('BUTTON');
  });

  it('shows the configured cards rather than the hot rooms, and the hot rooms without cards', async () => {
    const cards = HomeConfig.fromApi({
      sections: [{ sectionKey: 'hot_rec', items: [{ title: '夜聊陪伴', targetRoute: '/rank' }] }],
    });
    // Both sources are filled, so the absence of the hot rooms shows that the cards take
    // precedence.
    renderHome({ config: cards, hotRooms: [room({ id: 'h1' })] });
    const rail = await screen.findByTestId('hot-rec-cards-rail');
    expect(screen.queryByTestId('hot-rooms-rail')).toBeNull();
    expect(within(rail).getByText('夜聊陪伴')).toBeTruthy();
    // Removes the first page, whose elements would otherwise be found along with those of the
    // second.
    cleanup();
    renderHome({ hotRooms: [room({ id: 'h1' })] });
    expect(await screen.findByTestId('hot-rooms-rail')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '热门推荐' })).toBeTruthy();
  });
});
