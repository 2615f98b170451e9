/*
 * Drives OnboardingFlowController through its public methods, with fake timers in place of the
 * page animation and mocks for storing the flag and leaving. A fresh controller with the four
 * built-in slides is made before each test. Paging needs 320 ms of fake time between steps,
 * because the controller ignores moves while its position lags behind its index. Tests that finish
 * the flow run the timers asynchronously, so that the promise of the store call settles before the
 * checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { BUILTIN_ONBOARDING_SLIDES } from '../domain/builtin_onboarding_slides';
import type { OnboardingSlide } from '../domain/onboarding_slide';
import { OnboardingFlowController, swipeThreshold } from './onboarding_flow_controller';

/**
 * A single slide with its own headline, so it can't be mistaken for the built-in list.
 */
const SERVER: readonly OnboardingSlide[] = [
  { ...(BUILTIN_ONBOARDING_SLIDES[0] as OnboardingSlide), headline: '服务器' },
];
let complete: Mock<() => Promise<void>>;
let onFinished: Mock<() => void>;
let reduced: boolean;
let flow: OnboardingFlowController;

beforeEach(() => {
  vi.useFakeTimers();
  complete = vi.fn(async () => {});
  onFinished = vi.fn();
  reduced = false;
  // reducedMotion reads the variable at each call, so a test can switch it after the controller
  // exists.
  flow = new OnboardingFlowController({ complete, onFinished, reducedMotion: () => reduced });
  flow.setLiveSlides(BUILTIN_ONBOARDING_SLIDES);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Three steps lead from index 0 to 3, the last of four slides. Without the 320 ms after each one,
 * the next advance would be ignored.
 */
function toLast() {
  for (let i = 0; i < 3; i++) {
    flow.advance();
    vi.advanceTimersByTime(320);
  }
  expect(flow.isLast).toBe(true);
}

/**
 * No move event is needed, since pointerUp works out the distance from the start point. At the
 * default width of 400 the threshold is 72 px.
 */
function swipe(dx: number, dy = 0, width = 400) {
  flow.pointerDown(1, 300, 300);
  flow.pointerUp(1, 300 + dx, 300 + dy, width);
}

describe('the swipe threshold', () => {
  // 18 % of 400 is 72; 200 gives 36, raised to 48; 1000 gives 180, cut to 96.
  it.each([
    [400, 72],
    [200, 48],
    [1000, 96],
  ])('is %i px wide → %i', (width, threshold) => {
    expect(swipeThreshold(width)).toBe(threshold);
  });
});

describe('leaving from the last slide', () => {
  // On 400 px, 40 is below the threshold of 72 while 80 passes it. The diagonal fails because 90
  // is not more than 1.5 × 70 = 105. The right swipe pages back instead of finishing.
  it.each<[string, number, number, boolean]>([
    ['40 px left on a 400 px screen', -40, 0, false],
    ['80 px left', -80, 0, true],
    ['a diagonal with more than two thirds vertical', -90, 70, false],
    ['a right swipe', 90, 0, false],
  ])('%s finishes: %s', async (_case, dx, dy, finishes) => {
    toLast();
    swipe(dx, dy);
    await vi.runAllTimersAsync();
    expect(onFinished).toHaveBeenCalledTimes(finishes ? 1 : 0);
  });

  it('two fingers do not finish', async () => {
    toLast();
    flow.pointerDown(1, 300, 300);
    // The second finger disarms the press, so the 200 px left swipe of the first one no longer
    // counts.
    flow.pointerDown(2, 320, 300);
    flow.pointerUp(1, 100, 300, 400);
    await vi.runAllTimersAsync();
    expect(complete).not.toHaveBeenCalled();
  });

  it('a failed store asks to swipe again, and the retry finishes', async () => {
    toLast();
    // Only the first call rejects; the second falls back to the resolving mock.
    complete.mockRejectedValueOnce(new Error('disk'));
    swipe(-100);
    await vi.runAllTimersAsync();
    expect(flow).toMatchObject({ saveFailed: true, finishing: false, finished: false });
    swipe(-100);
    await vi.runAllTimersAsync();
    expect(flow).toMatchObject({ saveFailed: false, finished: true });
    expect(onFinished).toHaveBeenCalledTimes(1);
  });
});

describe('keys and paging', () => {
  // Index moves at once but position only after 320 ms, so the second press is dropped. The later
  // keys lead to 2, to 3 and then out.
  it('the right arrow during the page animation does nothing; on the last slide it finishes', async () => {
    flow.keyDown('ArrowRight');
    expect(flow.index).toBe(1);
    flow.keyDown('ArrowRight');
    expect(flow.index).toBe(1);
    vi.advanceTimersByTime(320);
    flow.keyDown('ArrowRight');
    vi.advanceTimersByTime(320);
    flow.keyDown(' ');
    vi.advanceTimersByTime(320);
    flow.keyDown('Enter');
    await vi.runAllTimersAsync();
    expect(onFinished).toHaveBeenCalledTimes(1);
  });

  it('the left arrow goes back only above the first slide; other keys pass', () => {
    // The key counts as taken even though there is no slide to go back to.
    expect(flow.keyDown('ArrowLeft')).toBe(true);
    expect(flow.index).toBe(0);
    flow.advance();
    vi.advanceTimersByTime(320);
    flow.keyDown('ArrowLeft');
    expect(flow.index).toBe(0);
    expect(flow.keyDown('a')).toBe(false);
  });

  it('jumps without animation when reduced motion is asked', () => {
    reduced = true;
    flow.advance();
    expect(flow).toMatchObject({ index: 1, position: 1, settled: true });
  });

  it('swipes page left and right outside the last slide', () => {
    swipe(-100);
    // Without this wait the swipe back would meet an unsettled pager and be ignored.
    vi.advanceTimersByTime(320);
    expect(flow.index).toBe(1);
    swipe(100);
    expect(flow.index).toBe(0);
  });
});

describe('late server slides', () => {
  it('replace the built-in slides before any touch', () => {
    flow.setLiveSlides(SERVER);
    expect(flow.slides).toBe(SERVER);
  });

  it('are ignored after the user touched the screen', () => {
    flow.pointerDown(1, 0, 0);
    flow.setLiveSlides(SERVER);
    // Touching freezes a copy of the list, hence equality instead of identity.
    expect(flow.slides).toEqual(BUILTIN_ONBOARDING_SLIDES);
  });
});

describe('the drag in the snapshot', () => {
  it.each<[string, boolean, number, number | null]>([
    ['pulling left on the first slide follows the finger', false, -30, -30],
    ['pulling right on the first slide stops hard', false, 30, 0],
    ['pulling left on the last slide stops hard', true, -30, 0],
    ['pulling right on the last slide follows the finger', true, 30, 30],
  ])('%s', (_case, onLast, dx, dragPx) => {
    if (onLast) toLast();
    flow.pointerDown(1, 300, 300);
    flow.pointerMove(1, 300 + dx);
    // Pointer 2 is not the tracked one, so its position must not change the drag.
    flow.pointerMove(2, 500);
    expect(flow.snapshot.dragPx).toBe(dragPx);
  });

  it('is gone once the finger lifts or is cancelled, and the snapshot stays the same object until then', () => {
    flow.pointerDown(1, 300, 300);
    const held = flow.snapshot;
    // The snapshot is cached until a change clears it, so two reads in a row give one object.
    expect(flow.snapshot).toBe(held);
    flow.pointerUp(1, 310, 300, 400);
    expect(flow.snapshot.dragPx).toBeNull();
    flow.pointerDown(2, 300, 300);
    flow.pointerCancel();
    expect(flow.snapshot.dragPx).toBeNull();
  });
});
