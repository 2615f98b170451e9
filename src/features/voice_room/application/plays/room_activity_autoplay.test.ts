/*
 * Drives the carousel autoplay with fake timers and a hand-run frame queue, so both elapsed time
 * and after-frame work happen only when a test asks for them. The mocked host records page moves
 * and reports each animated move back to the autoplay, which closes the loop that a real pager
 * would. Tests feed in the item count and pauses, advance the clock, then look at the calls the
 * host received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RoomActivityAutoplay, type AutoplayHost } from './room_activity_autoplay';

let frames: (() => void)[];
let host: AutoplayHost & {
  animateTo: ReturnType<typeof vi.fn<(page: number) => boolean>>;
  jumpTo: ReturnType<typeof vi.fn<(page: number) => void>>;
  onIndexChanged: ReturnType<typeof vi.fn<(index: number) => void>>;
};
let autoplay: RoomActivityAutoplay;

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // The callback reads autoplay only when it is called, so the host can be built before the
  // autoplay that needs it.
  host = {
    // The pager settles on the page it was sent to.
    animateTo: vi.fn((page: number): boolean => {
      autoplay.pageChanged(page);
      return true;
    }),
    jumpTo: vi.fn<(page: number) => void>(),
    afterFrame: (fn) => frames.push(fn),
    onIndexChanged: vi.fn<(index: number) => void>(),
  };
  autoplay = new RoomActivityAutoplay(host);
});
afterEach(() => {
  autoplay.dispose();
  vi.useRealTimers();
});

/**
 * Emptying the queue before running it leaves a callback queued during the run for the next frame.
 */
const frame = () => frames.splice(0).forEach((fn) => fn());
const items = (count: number, extra: { reducedMotion?: boolean } = {}) => {
  autoplay.record({ count, reducedMotion: extra.reducedMotion ?? false, tickersDisabled: false });
  frame();
};

describe('the carousel autoplay', () => {
  it('one item never moves; two step every 5 s and wrap', () => {
    items(1);
    vi.advanceTimersByTime(20_000);
    expect(host.animateTo).not.toHaveBeenCalled();
    items(2);
    vi.advanceTimersByTime(4999);
    expect(host.animateTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // The first step comes at 5000 ms and this one at 10000 ms; with two items, page 1 wraps to 0.
    vi.advanceTimersByTime(5000);
    expect(host.animateTo.mock.calls).toEqual([[1], [0]]);
  });

  it.each([
    ['a finger', () => autoplay.setPause('pointerDown', true), () => autoplay.setPause('pointerDown', false)],
    ['the background', () => autoplay.setResumed(false), () => autoplay.setResumed(true)],
    ['a drag', () => autoplay.setPause('dragging', true), () => autoplay.setPause('dragging', false)],
  ])('%s holds it; the first step after comes a full 5 s later', (_case, pause, resume) => {
    items(3);
    // Three seconds of the wait are already spent, so a step 2 s after resuming would show that
    // the old wait had been kept.
    vi.advanceTimersByTime(3000);
    pause();
    vi.advanceTimersByTime(10_000);
    expect(host.animateTo).not.toHaveBeenCalled();
    resume();
    vi.advanceTimersByTime(4999);
    expect(host.animateTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(host.animateTo).toHaveBeenCalledWith(1);
  });

  it('reduced motion stops the timer', () => {
    items(3, { reducedMotion: true });
    expect(autoplay.running).toBe(false);
  });

  it('a swipe restarts the wait', () => {
    items(3);
    vi.advanceTimersByTime(4000);
    // The swipe at 4 s lands on the last of three pages, so the next step comes at 9 s and wraps
    // to 0.
    autoplay.pageChanged(2);
    vi.advanceTimersByTime(4000);
    expect(host.animateTo).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(host.animateTo).toHaveBeenCalledWith(0);
  });

  it('the count dropping below the current page goes back to page 0 after the frame, once', () => {
    items(4);
    autoplay.pageChanged(3);
    // Index 3 is already out of range for three items, and the second drop must share the callback
    // still pending from the first.
    autoplay.record({ count: 3, reducedMotion: false, tickersDisabled: false });
    autoplay.record({ count: 2, reducedMotion: false, tickersDisabled: false });
    expect(frames).toHaveLength(1);
    expect(autoplay.index).toBe(3);
    frame();
    expect(autoplay.index).toBe(0);
    expect(host.jumpTo).toHaveBeenCalledWith(0);
    expect(host.onIndexChanged).toHaveBeenCalledWith(0);
  });

  it('the same inputs schedule nothing', () => {
    items(2);
    autoplay.record({ count: 2, reducedMotion: false, tickersDisabled: false });
    expect(frames).toHaveLength(0);
  });
});
