/*
 * Checks who owns a movie at each moment: a lease, the preview cache or nobody. `movie` builds a
 * small movie around one picture, `cacheOf` puts such builders behind a stubbed loader, and the
 * tests watch `isDisposed`, `size` and the picture's `close`. Fake timers let the five-minute
 * expiry pass at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '../../../platform/app_lifecycle';
import { SharedBitmap, type DecodedImage } from '../shared_bitmap';
import { SvgaMovie } from './svga_movie';
import { SvgaPreviewCache } from './svga_preview_cache';
import { SvgaPreviewFrameCache } from './svga_preview_frame_cache';
import { pictureSprite } from './svga_test_movie.test_support';

/**
 * Passing in a picture lets a test keep its `close` spy and see when the last handle on it has
 * gone.
 */
function movie(frames = 2, picture: DecodedImage = { width: 2, height: 2, close: vi.fn() }): SvgaMovie {
  const made = new SvgaMovie({
    params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 20, frames },
    sprites: [pictureSprite('pic', frames)],
    audios: [],
  });
  made.bitmaps.set('pic', SharedBitmap.of(picture));
  return made;
}

function cacheOf(movies: Record<string, () => SvgaMovie>, options: { maxBytes?: number } = {}) {
  // The table holds functions, so each load builds a new movie, as a real load would.
  const load = vi.fn(async (source: string) => movies[source]!());
  return new SvgaPreviewCache({ loader: { load }, ...options });
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SvgaPreviewCache', () => {
  it('with the defaults, a second released movie evicts and disposes the first', async () => {
    const cache = cacheOf({ a: () => movie(), b: () => movie() });
    const a = await cache.load('a');
    const b = await cache.load('b');
    a.release();
    // The default limit is one entry, so storing `b` pushes out `a`.
    b.release();
    expect(a.movie.isDisposed).toBe(true);
    expect(cache.take('b')?.movie).toBe(b.movie);
    expect(cache.take('a')).toBeNull();
  });

  it('lends the same movie back right after a release, and nothing once it expired', async () => {
    const cache = cacheOf({ a: () => movie() });
    const lease = await cache.load('a');
    expect(lease.movie.autoRelease).toBe(false);
    lease.release();
    // A second release must do nothing. If it reached the cache again, it would evict the entry of
    // the same source and so dispose the very movie just stored.
    lease.release();
    const again = cache.take('a');
    expect(again?.movie).toBe(lease.movie);
    // Returning it starts a new 300,000 ms timer, which the next line runs out.
    again?.release();
    vi.advanceTimersByTime(300_000);
    expect(cache.take('a')).toBeNull();
    expect(lease.movie.isDisposed).toBe(true);
  });

  it.each([
    [
      'a pause',
      (cache: SvgaPreviewCache, life: FakeAppLifecycle) => (life.emit('paused'), life.emit('resumed')),
    ],
    ['a memory-pressure report', (cache: SvgaPreviewCache) => cache.didHaveMemoryPressure()],
  ])(
    'after %s, cached movies are disposed, leased ones play on and are disposed on release',
    async (_, clear) => {
      const life = new FakeAppLifecycle();
      const cache = cacheOf({ a: () => movie(), b: () => movie() });
      cache.observe(life);
      const cached = await cache.load('a');
      cached.release();
      const playing = await cache.load('b');
      // Stores a still, so that the later size of 0 shows that clearing empties the frame cache
      // too.
      playing.rememberFrame(0, 1);
      clear(cache, life);
      expect(cached.movie.isDisposed).toBe(true);
      expect(playing.movie.isDisposed).toBe(false);
      expect(cache.frameCache.size).toBe(0);
      // This lease was made before the clear, so its generation is out of date and the movie is
      // disposed instead of stored.
      playing.release();
      expect(playing.movie.isDisposed).toBe(true);
      expect(cache.size).toBe(0);
    },
  );

  it('does not clear on inactive or hidden', async () => {
    const life = new FakeAppLifecycle();
    const cache = cacheOf({ a: () => movie() });
    cache.observe(life);
    (await cache.load('a')).release();
    life.emit('inactive');
    life.emit('hidden');
    expect(cache.size).toBe(1);
  });

  it('disposes a movie heavier than the budget instead of keeping it', async () => {
    const cache = cacheOf({ a: () => movie() }, { maxBytes: 100 });
    const lease = await cache.load('a');
    // The movie outweighs the 100-byte budget by itself, so no eviction could make room for it.
    lease.release();
    expect(lease.movie.isDisposed).toBe(true);
  });
});

describe('SvgaPreviewFrameCache', () => {
  it('keeps the first still of a key, shares the picture, and releases it only with the last handle', () => {
    const picture = { width: 2, height: 2, close: vi.fn() };
    const source = movie(3, picture);
    const frames = new SvgaPreviewFrameCache();
    frames.remember('a', 0, source, 2);
    // The key is already held, so frame 2 stays. The next call also asks for frame 3, which is
    // past the last index of a three-frame movie.
    frames.remember('a', 0, source, 0);
    frames.remember('a', 0, source, 3);
    expect(frames.size).toBe(1);
    const still = frames.read('a', 0);
    // The still has its own timing, 30 fps and one frame, not the 20 fps and three frames of its
    // source.
    expect(still?.params).toEqual({ viewBoxWidth: 10, viewBoxHeight: 10, fps: 30, frames: 1 });
    // Three movies share the picture: the source, the remembered still and the one just read.
    // Disposing two of them must leave it open.
    source.dispose();
    still?.dispose();
    expect(picture.close).not.toHaveBeenCalled();
    frames.clear();
    expect(picture.close).toHaveBeenCalledTimes(1);
  });

  it('evicts the still least recently remembered or read when a fourth comes', () => {
    const source = movie();
    const frames = new SvgaPreviewFrameCache();
    frames.remember('a', 0, source, 0);
    frames.remember('a', 500, source, 0);
    frames.remember('b', 0, source, 0);
    // The order was a/0, a/500, b/0; this read moves a/0 to the end, so a/500 is the oldest when
    // `c` arrives. The caller owns the still it reads, hence the dispose.
    frames.read('a', 0)?.dispose();
    frames.remember('c', 0, source, 0);
    expect(frames.read('a', 500)).toBeNull();
    expect(frames.read('a', 0)).not.toBeNull();
    expect(frames.read('b', 0)).not.toBeNull();
  });
});
