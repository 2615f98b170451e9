/*
 * Checks the layout code that needs no rendering: the scale and canvas height of a stage, the
 * swipe that exits, and the choice between popping a page and falling back. The sizing tables give
 * a design, an area and the expected result, with the arithmetic left in the numbers. The exit
 * tests run on a real navigator whose host does nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { pushPage } from '../../../../platform/navigation/push_page';
import { exitLotteryRoute } from './exit_lottery_route';
import { LotteryExitSwipe } from './lottery_exit_swipe';
import { containedStageLayout, fullscreenStageLayout } from './lottery_stage_layout';

/**
 * The maximum width is 430 throughout, so an area 800 wide is fitted as if it were 430.
 */
const design = (designWidth: number, designHeight: number, stretchHeight = false, minStageHeight = 0) => ({
  designWidth,
  designHeight,
  maxStageWidth: 430,
  stretchHeight,
  minStageHeight,
});

describe('fitting the stage', () => {
  // In the short area the width allows 390 / 375 = 1.04 and the height 320 / 640 = 0.5, so the
  // smaller wins. With stretch, 320 / 1.04 is about 308 units, which meets the minimum of 300, so
  // the width's scale is kept.
  it.each([
    ['a 750 canvas on a phone', design(750, 1336), 390, 796, 0.52, 796 / 0.52],
    ['a tablet, never wider than 430', design(750, 1336), 800, 1200, 430 / 750, 1200 / (430 / 750)],
    ['a short area, fitted by height', design(375, 640), 390, 320, 0.5, 640],
    ['a short area with stretch, fitted by width', design(375, 640, true, 300), 390, 320, 1.04, 320 / 1.04],
  ])('full screen: %s', (_, d, w, h, scale, stageHeight) => {
    const layout = fullscreenStageLayout(d, w, h)!;
    expect(layout.scale).toBeCloseTo(scale, 4);
    expect(layout.stageHeight).toBeCloseTo(stageHeight, 2);
  });

  it('full screen: draws nothing in an area of no height', () => {
    // A height of 0 makes the scale 0, and null is returned before the height would be divided by
    // it.
    expect(fullscreenStageLayout(design(750, 1336), 390, 0)).toBeNull();
  });

  // In the first row the width gives 1.04, at which 528 px are only about 508 units. That is under
  // the minimum of 520, so the height is held there and the scale drops to 528 / 520. At 700 px
  // there are about 673 units, enough to keep 1.04. With no room the result is scale 0, not null.
  it.each([
    ['the longyao wheel, held at its minimum height', design(375, 640, true, 520), 390, 528, 1.0154, 520],
    ['a stretched wheel in a tall sheet', design(375, 640, true, 520), 390, 700, 1.04, 700 / 1.04],
    ['no stretch, fitted by height', design(375, 640), 390, 333, 333 / 640, 640],
    ['no room below the header', design(375, 640), 390, 0, 0, 640],
    ['an unbounded area, at full width', design(750, 1176), null, null, 430 / 750, 1176],
  ])('contained: %s', (_, d, w, available, scale, stageHeight) => {
    const layout = containedStageLayout(d, w, available);
    expect(layout.scale).toBeCloseTo(scale, 4);
    expect(layout.stageHeight).toBeCloseTo(stageHeight, 2);
  });
});

describe('the swipe down', () => {
  // 60 across asks for 90 down and 70 across for 105, so 100 passes only the first. A straight 70
  // stays below the 72 px minimum, and the secondary button records no start at all.
  it.each([
    ['100 down, 60 across', [0, 0], [60, 100], 1, true],
    ['100 down, 70 across', [0, 0], [70, 100], 1, false],
    ['70 down', [0, 0], [0, 70], 1, false],
    ['with the secondary button', [0, 0], [0, 100], 2, false],
  ] as const)('%s exits: %s', (_, [x0, y0], [x1, y1], buttons, exits) => {
    const swipe = new LotteryExitSwipe();
    swipe.down(1, x0, y0, buttons);
    expect(swipe.up(1, x1, y1)).toBe(exits);
  });

  it('is cancelled by a second finger and by a cancelled pointer', () => {
    const swipe = new LotteryExitSwipe();
    swipe.down(1, 0, 0, 1);
    // The second finger clears the recorded start, and lifting it doesn't bring the start back, so
    // the first finger's 100 px count for nothing. Both must be lifted before pointer 3 can begin
    // a new swipe.
    swipe.down(2, 10, 0, 1);
    swipe.up(2, 10, 100);
    expect(swipe.up(1, 0, 100)).toBe(false);
    swipe.down(3, 0, 0, 1);
    swipe.cancel(3);
    expect(swipe.up(3, 0, 100)).toBe(false);
  });
});

describe('leaving a lottery page', () => {
  const host = {
    go: () => {},
    push: () => Promise.resolve(undefined),
    replace: () => {},
    navigatorChanged: () => {},
  };
  // Pushes the pages in the order given, so the last key is the top page.
  const stack = (...keys: string[]) => {
    const navigator = new AppNavigator('test', host);
    for (const key of keys) void pushPage(navigator, key, () => null);
    return navigator;
  };

  it('pops a page pushed above another, without going anywhere', () => {
    const navigator = stack('hub', 'game');
    const fallback = vi.fn();
    exitLotteryRoute({ route: navigator.top, navigator, fallback });
    expect(navigator.routes.map((r) => r.key)).toEqual(['hub']);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('falls back (the activity centre, or the sheet closing) on the first page', () => {
    // With a single page there is nothing to pop, so the exit has to reach the fallback.
    const navigator = stack('hub');
    const fallback = vi.fn();
    exitLotteryRoute({ route: navigator.top, navigator, fallback });
    expect(fallback).toHaveBeenCalledOnce();
  });

  it('does nothing for a page that is not on top', () => {
    const navigator = stack('hub', 'game');
    const fallback = vi.fn();
    // The hub lies under the game, so the exit returns before it touches the navigator; a pop here
    // would remove the game instead of the page that asked.
    exitLotteryRoute({ route: navigator.routes[0]!, navigator, fallback });
    expect(navigator.routes).toHaveLength(2);
    expect(fallback).not.toHaveBeenCalled();
  });
});
