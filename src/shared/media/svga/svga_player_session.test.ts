/*
 * Exercises SvgaPlayerSession through its whole life: loading, looping, retrying, changing source
 * and disposal. Two kinds of time are moved separately: the test animation clock drives playback,
 * while vitest's fake timers drive retry waits and let promises settle. A typical test applies
 * inputs, flushes so the load can finish, advances the clock and then checks the callbacks. The
 * recurring rule is that onCompleted fires once, whether play ends, loading fails or the session
 * is disposed early.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TestAnimationClock } from '../../animation/test_animation_clock';
import { SvgaMovie } from './svga_movie';
import { SvgaPlayerSession } from './svga_player_session';
import { SvgaPreviewCache } from './svga_preview_cache';
import { rectSprite } from './svga_test_movie.test_support';
import type { CancelToken } from '../files/cancel_token';

// 20 fps, 2 frames: one play lasts 100 ms.
const movie = () =>
  new SvgaMovie({
    params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 20, frames: 2 },
    sprites: [rectSprite('a', 2)],
    audios: [],
  });

/**
 * Each test supplies its own `load`; the spy around it counts the attempts.
 */
function setup(load: (source: string, options: { cancelToken?: CancelToken }) => Promise<SvgaMovie>) {
  const clock = new TestAnimationClock();
  const callbacks = { onCompleted: vi.fn(), onError: vi.fn(), onLoaded: vi.fn() };
  const loader = { load: vi.fn(load) };
  const session = new SvgaPlayerSession(
    clock,
    loader,
    () => callbacks,
    () => {},
  );
  return { clock, callbacks, loader, session };
}

/**
 * Advancing by 0 ms lets settled promises run their continuations without using up any of a retry
 * wait.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SvgaPlayerSession loops', () => {
  it.each([
    [1, 100],
    [3, 300],
  ])('with loops %i calls onCompleted once, after %i ms of play', async (loops, playMs) => {
    const { clock, callbacks, session } = setup(async () => movie());
    session.apply({ source: 's', loops, startAtMs: 0 });
    await flush();
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    // Stops 10 ms short of the end, then goes 20 ms past it: for one loop the checks fall at 90
    // and 120 ms, for three at 290 and 320 ms.
    clock.advance(playMs - 10, 10);
    expect(callbacks.onCompleted).not.toHaveBeenCalled();
    clock.advance(30, 10);
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
    // Neither further frames nor disposal may report completion a second time.
    clock.advance(500, 10);
    session.dispose();
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
  });

  it('loops forever with loops 0, and completes at once on disposal', async () => {
    const { clock, callbacks, session } = setup(async () => movie());
    session.apply({ source: 's', loops: 0, startAtMs: 0 });
    await flush();
    // Twenty plays of the 100 ms movie, and still no completion.
    clock.advance(2000, 10);
    expect(callbacks.onCompleted).not.toHaveBeenCalled();
    expect(session.controller.isAnimating).toBe(true);
    session.dispose();
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
  });

  it('starts at 99 % of the movie when the start position is past its end', async () => {
    const { session } = setup(async () => movie());
    session.apply({ source: 's', loops: 1, startAtMs: 5000 });
    await flush();
    // The start of 5000 ms lies far beyond the 100 ms movie. At 0.99 of two frames the position is
    // 1.98, which shows frame 1, the last one.
    expect(session.controller.value).toBeCloseTo(0.99);
    expect(session.controller.currentFrame).toBe(1);
  });
});

describe('SvgaPlayerSession failures', () => {
  it('tries three times, 250 then 500 ms apart, then reports the error and completes once', async () => {
    const { clock, callbacks, loader, session } = setup(async () => {
      throw new Error('HTTP 503');
    });
    session.apply({ source: 's', loops: 1, startAtMs: 0 });
    await flush();
    expect(loader.load).toHaveBeenCalledTimes(1);
    // Stepping 249 ms and then 1 ms pins the wait to exactly 250 ms; the 499 and 1 below do the
    // same for 500 ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(loader.load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(499);
    expect(loader.load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(loader.load).toHaveBeenCalledTimes(3);
    // The error is reported as soon as the third attempt fails, with no wait after it, and
    // completion has not yet been called at that point.
    expect(callbacks.onError).toHaveBeenCalledTimes(1);
    expect(callbacks.onCompleted).not.toHaveBeenCalled();
    // Runs a frame and a disposal, either of which could complete the session; together they must
    // do so once.
    clock.frame();
    session.dispose();
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
  });

  it('disposed during the wait: no further attempt, onCompleted at once', async () => {
    const { callbacks, loader, session } = setup(async () => {
      throw new Error('HTTP 503');
    });
    session.apply({ source: 's', loops: 1, startAtMs: 0 });
    // Falls inside the 250 ms wait, after the first attempt has failed.
    await vi.advanceTimersByTimeAsync(100);
    session.dispose();
    expect(callbacks.onCompleted).toHaveBeenCalledTimes(1);
    // Longer than both waits together (750 ms), so a retry left scheduled would show up as a
    // second load.
    await vi.advanceTimersByTimeAsync(2000);
    expect(loader.load).toHaveBeenCalledTimes(1);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});

describe('SvgaPlayerSession source changes', () => {
  it('cancels the old load with "SVGA source changed", disposes its late movie and plays the new one', async () => {
    // Collects one token per load in call order, so the first belongs to the old source.
    const tokens: CancelToken[] = [];
    const late = movie();
    // Keeps the old load pending until the test lets it go. This `load` ignores its token, so it
    // can still deliver a movie after being cancelled.
    let releaseFirst: () => void = () => {};
    const { callbacks, session } = setup((source, { cancelToken }) => {
      tokens.push(cancelToken!);
      if (source === 'new') return Promise.resolve(movie());
      return new Promise((resolve) => (releaseFirst = () => resolve(late)));
    });
    session.apply({ source: 'old', loops: 1, startAtMs: 0 });
    await flush();
    session.apply({ source: 'new', loops: 1, startAtMs: 0 });
    // Checked before any flush: the cancel happens within `apply` itself.
    expect(tokens[0]?.error?.message).toBe('SVGA source changed');
    await flush();
    // The old movie arrives when the new one is already playing; it must be disposed and must not
    // replace it.
    releaseFirst();
    await flush();
    expect(late.isDisposed).toBe(true);
    expect(session.controller.movie).not.toBe(late);
    expect(session.isLoaded).toBe(true);
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
  });

  it('does not reload for equal inputs', async () => {
    const { loader, session } = setup(async () => movie());
    session.apply({ source: 's', loops: 1, startAtMs: 0 });
    // A separate object with the same values, so inputs have to be compared by value, not by
    // identity.
    session.apply({ source: 's', loops: 1, startAtMs: 0 });
    await flush();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it('shows a movie held by the preview cache without loading, onLoaded after the next frame, and gives it back', async () => {
    const held = movie();
    const cache = new SvgaPreviewCache({ loader: { load: async () => held } });
    // Fills the cache and gives the movie back at once, leaving it held by the cache alone.
    (await cache.load('s')).release();
    const { clock, callbacks, loader, session } = setup(async () => movie());
    session.apply({ source: 's', loops: 0, startAtMs: 0, previewCache: cache });
    // No flush comes first: a cached movie is on the controller as soon as `apply` returns.
    expect(session.controller.movie).toBe(held);
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
    clock.frame();
    expect(callbacks.onLoaded).toHaveBeenCalledTimes(1);
    session.dispose();
    expect(loader.load).not.toHaveBeenCalled();
    // A borrowed movie must survive the session's disposal, and the cache must still be able to
    // hand it out.
    expect(held.isDisposed).toBe(false);
    expect(cache.take('s')?.movie).toBe(held);
  });
});
