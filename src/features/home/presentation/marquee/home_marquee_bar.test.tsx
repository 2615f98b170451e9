/*
 * Drives the marquee bar with two separate times: Vitest's fake timers for the 4 s period, and a
 * test animation clock for the 420 ms flip. Notices come from lists the test supplies, and the
 * broadcast is a fake the test puts on air. The tests read the result from the notice that is not
 * aria-hidden, from the pager's scroll offset and from the number of fetches.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { firstContentProvider } from '../../../../core/bootstrap/first_content';
import { ContainerScope, ProviderContainer } from '../../../../platform/container';
import { AnimationClockContext } from '../../../../shared/animation/animation_clock_context';
import { TestAnimationClock } from '../../../../shared/animation/test_animation_clock';
import {
  BroadcastController,
  broadcastControllerProvider,
} from '../../../broadcast/application/broadcast_controller';
import { LiveBroadcast } from '../../../broadcast/domain/live_broadcast';
import { homeMarqueeProvider } from '../../application/home_marquee_provider';
import { MarqueeNotice } from '../../data/marquee_notice';
import { HomeMarqueeBar } from './home_marquee_bar';

/**
 * The test DOM does no layout, so this height is given to the pager by hand. Page n then sits at n
 * × 38.
 */
const PAGE_HEIGHT = 38;

/** What is on air, set by the test; nothing is fetched. */
class FakeBroadcast extends BroadcastController {
  override build(): LiveBroadcast | null {
    return null;
  }
  /**
   * Each call makes a new object, even for an id already on air, which lets a test tell a changed
   * broadcast from a repeated one.
   */
  air(id: number | null): void {
    this.state = id === null ? null : new LiveBroadcast(id, '广播', '主播', '', null, 0, 1);
  }
}

let clock: TestAnimationClock;
let answers: string[][];
let fetches: number;

beforeEach(() => {
  vi.useFakeTimers();
  clock = new TestAnimationClock();
  fetches = 0;
});
afterEach(() => {
  // Unmounting comes first, so the bar clears its timer while the fake timers that made it are
  // still installed.
  cleanup();
  vi.useRealTimers();
});

function showBar(...lists: string[][]) {
  answers = lists;
  const container = new ProviderContainer({
    overrides: [
      broadcastControllerProvider.overrideWith(() => new FakeBroadcast()),
      homeMarqueeProvider.overrideWith(async () => {
        // Fetch n gets list n, and fetches past the end get the last list again. The clamp also
        // serves a second showBar in one test: the counter is then already 1, and the single new
        // list is still found at index 0.
        const texts = answers[Math.min(fetches, answers.length - 1)] ?? [];
        fetches += 1;
        return MarqueeNotice.listOf(texts.map((text) => ({ text })));
      }),
    ],
  });
  render(
    <ContainerScope container={container}>
      <AnimationClockContext value={clock}>
        <HomeMarqueeBar />
      </AnimationClockContext>
    </ContainerScope>,
  );
  // A function and not an element, because there is no bar in the DOM until the notices have
  // loaded.
  const pager = () => screen.getByTestId('home-marquee-bar').firstElementChild as HTMLElement;
  return { container, pager };
}

/** The notice that is read out now. */
const shown = () =>
  screen
    .getAllByTestId('home-marquee-notice')
    .filter((page) => page.getAttribute('aria-hidden') === 'false')
    .map((page) => page.textContent);

async function loaded() {
  // Advancing by 0 ms lets the pending promises settle and React draw the result, without bringing
  // the next page turn closer.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** One period of the timer and the page animation after it. */
async function nextTick() {
  await act(async () => {
    // The order matters: the timer has to start the flip before the animation clock can carry it
    // to its end.
    await vi.advanceTimersByTimeAsync(4000);
    clock.advance(420);
  });
}

function pagerOf(pager: () => HTMLElement) {
  // Must run after loading and before the first flip, since the pager's real height here would be
  // 0.
  Object.defineProperty(pager(), 'clientHeight', { configurable: true, value: PAGE_HEIGHT });
}

describe('HomeMarqueeBar', () => {
  it('pages through three notices every 4 s and wraps to the first', async () => {
    const { pager } = showBar(['一', '二', '三']);
    await loaded();
    pagerOf(pager);
    expect(shown()).toEqual(['一']);
    const seen: (string | null)[] = [];
    for (let i = 0; i < 3; i++) {
      await nextTick();
      seen.push(...shown());
    }
    expect(seen).toEqual(['二', '三', '一']);
    // The wrap ends at the true first page, at offset 0, and not on a copy placed after the third.
    expect(pager().scrollTop).toBe(0);
  });

  it('eases each flip over 420 ms, ending on the page', async () => {
    const { pager } = showBar(['一', '二']);
    await loaded();
    pagerOf(pager);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
      clock.advance(210);
    });
    // Half the time is well past half the way on an ease-out curve.
    expect(pager().scrollTop).toBeGreaterThan(PAGE_HEIGHT / 2);
    expect(pager().scrollTop).toBeLessThan(PAGE_HEIGHT);
    act(() => clock.advance(210));
    expect(pager().scrollTop).toBe(PAGE_HEIGHT);
  });

  it('shows one notice without paging, and no bar without notices', async () => {
    showBar(['唯一']);
    await loaded();
    await nextTick();
    expect(shown()).toEqual(['唯一']);
    // A single notice must leave no timer running, not merely one that has no effect.
    expect(vi.getTimerCount()).toBe(0);
    cleanup();
    showBar([]);
    await loaded();
    expect(screen.queryByTestId('home-marquee-bar')).toBeNull();
  });

  it('after a swipe to the third notice, the next tick goes to the first', async () => {
    const { pager } = showBar(['一', '二', '三']);
    await loaded();
    pagerOf(pager);
    // Stands in for a finger: the offset is set to 2 × 38 = 76, and the scroll event tells the bar
    // to read it. The next tick must count from there. Counting from the page it last turned to
    // itself would show the second notice.
    pager().scrollTop = 2 * PAGE_HEIGHT;
    fireEvent.scroll(pager());
    expect(shown()).toEqual(['三']);
    await nextTick();
    expect(shown()).toEqual(['一']);
  });

  it('fetches again when the broadcast on air changes, and follows the new count', async () => {
    const { container, pager } = showBar(['一', '二', '三'], ['甲', '乙']);
    await loaded();
    pagerOf(pager);
    await nextTick();
    await nextTick();
    expect(shown()).toEqual(['三']);
    // The broadcast is watched once the home's first content is drawn.
    container.read(firstContentProvider).markDrawn();
    await loaded();
    // Waits for the dynamic imports that markDrawn sets off, so that the broadcast is being
    // watched before the test changes it.
    await vi.dynamicImportSettled();
    const broadcast = container.read(broadcastControllerProvider.notifier) as unknown as FakeBroadcast;
    act(() => broadcast.air(7));
    await loaded();
    // One fetch for the mount and one for the new broadcast.
    expect(fetches).toBe(2);
    pagerOf(pager);
    // The third page is gone: the bar is back on the first, and pages by two from there.
    expect(shown()).toEqual(['甲']);
    await nextTick();
    expect(shown()).toEqual(['乙']);
    await nextTick();
    expect(shown()).toEqual(['甲']);
    // The same id in a new object is no change, so the count of fetches stays at 2.
    act(() => broadcast.air(7));
    await loaded();
    expect(fetches).toBe(2);
  });
});
