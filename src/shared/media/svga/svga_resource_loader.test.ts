/*
 * Checks the way from a source string to a decoded movie: where the bytes come from, which files
 * are refused, and how a cancel or a timeout ends a load. `fakeLoader` builds a loader around
 * fakes for the network, the package, the catalogue and the file cache. The tests then look at
 * call counts, cached keys and the set of pictures still open, which shows whether a failed load
 * left anything behind.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CancelToken } from '../files/cancel_token';
import { decodeLimitMs } from '../files/bounded_decode';
import { decodedSvgaMovieBytes } from './decode_svga_movie';
import { fakeImageDecoder, fakeLoader, MemoryFileCache } from './svga_loader.test_support';
import { encodeSvgaMovie, fakePicture, pictureSprite, rectSprite } from './svga_test_movie.test_support';
import { StaticResource } from '../files/static_resource';
import type { TimelineDecoder } from './timeline_decoder';
import { inlineTimelineDecoder } from './svga_timeline_decode';
import { Completer } from '../../../platform/async/completer';

const URL_SOURCE = 'https://cdn.test/gift.svga';
/**
 * Two sprites of two frames each: one draws the 4 by 2 picture, the other a rectangle that needs
 * no picture.
 */
const MOVIE = encodeSvgaMovie({
  images: { pic: fakePicture(4, 2) },
  sprites: [pictureSprite('pic', 2), rectSprite('box', 2)],
});
/**
 * 64 hex digits, the length of a SHA-256 in hex; used both in the path and as `sha256`.
 */
const DIGEST = 'a'.repeat(64);
const RESOURCE = StaticResource.fromJson(
  { url: `https://static.test/app-assets/v1/${DIGEST}.svga`, sha256: DIGEST, bytes: MOVIE.length },
  'https://static.test',
);

// Runs after failed tests too, so fake time cannot leak into tests that wait on a real
// `setTimeout`.
afterEach(() => vi.useRealTimers());

/** Lets the continuations of work that was already settled run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('SvgaResourceLoader sources', () => {
  it('downloads a URL once, then decodes it from the raw-bytes cache', async () => {
    const { loader, fetchFn, cache } = fakeLoader({ urls: { [URL_SOURCE]: MOVIE } });
    const first = await loader.load(URL_SOURCE);
    expect(first.bitmaps.get('pic')?.image).toMatchObject({ width: 4, height: 2 });
    // The encoded pictures are gone once their bitmaps exist, so a movie does not hold both.
    expect(first.images.size).toBe(0);
    await loader.load(URL_SOURCE);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect([...cache.files.keys()]).toEqual([URL_SOURCE]);
  });

  it('reads a packaged asset from the package once, then from the cache under "assets:"', async () => {
    const { loader, bundle, cache } = fakeLoader({ packaged: { 'assets/a.svga': MOVIE } });
    await loader.load('assets/a.svga');
    await loader.load('assets/a.svga');
    expect(bundle.load).toHaveBeenCalledTimes(1);
    // The prefix is joined to the whole path, which itself begins with `assets/`.
    expect([...cache.files.keys()]).toEqual(['assets:assets/a.svga']);
  });

  it('reads a catalogued asset through the bundle every time and never caches it', async () => {
    const { loader, bundle, cache } = fakeLoader({
      catalogued: { 'assets/remote.svga': { resource: RESOURCE, bytes: MOVIE } },
    });
    await loader.load('assets/remote.svga');
    await loader.load('assets/remote.svga');
    expect(bundle.load).toHaveBeenCalledTimes(2);
    // The cache is not even asked, so an old copy stored under this path could not be served.
    expect(cache.get).not.toHaveBeenCalled();
    expect(cache.put).not.toHaveBeenCalled();
  });

  it.each([
    'ftp://cdn.test/a.svga',
    'https://',
    'gift.svga',
    'file:///a.svga',
    'https:///a.svga',
    'http:/a.svga',
  ])('refuses %s before touching any cache', async (source) => {
    const { loader, cache, fetchFn } = fakeLoader();
    await expect(loader.load(source)).rejects.toThrow('Unsupported SVGA source');
    expect(cache.get).not.toHaveBeenCalled();
    expect(fetchFn).not.toHaveBeenCalled();
  });

  // A 204 counts as a success in fetch, and so does an empty 200, so a check of the status alone
  // would let both through.
  it.each([
    ['a 204 answer', 204, 'SVGA download did not return a movie'],
    ['an empty body', new Uint8Array(0), 'SVGA download did not return a movie'],
    ['an error status', 500, 'HTTP 500'],
  ])('fails on %s', async (_, answer, message) => {
    const { loader } = fakeLoader({ urls: { [URL_SOURCE]: answer } });
    await expect(loader.load(URL_SOURCE)).rejects.toThrow(message);
  });

  it('keeps embedded ID3 files as audio, never handing them to the picture decoder', async () => {
    const decode = vi.fn();
    const id3 = new Uint8Array([0x49, 0x44, 0x33, 1, 2]);
    // The clip goes in through `images`, the same map that carries pictures, so the loader has to
    // tell the two apart itself.
    const file = encodeSvgaMovie({ images: { song: id3 }, sprites: [rectSprite('box', 2)] });
    const { loader } = fakeLoader({ urls: { [URL_SOURCE]: file }, imageDecoder: decode });
    const movie = await loader.load(URL_SOURCE);
    expect(movie.audioData.get('song')).toEqual(id3);
    expect(decode).not.toHaveBeenCalled();
  });
});

describe('SvgaResourceLoader broken files', () => {
  it('fails on a corrupt download and caches nothing', async () => {
    const { loader, cache } = fakeLoader({ urls: { [URL_SOURCE]: new Uint8Array([1, 2, 3, 4, 5]) } });
    await expect(loader.load(URL_SOURCE)).rejects.toThrow();
    // Had the broken bytes been stored, the next load would start from them instead of downloading
    // again.
    expect(cache.files.size).toBe(0);
  });

  it('replaces a cached file that no longer parses within the same call', async () => {
    const cache = new MemoryFileCache();
    // Seeds the cache with bytes that cannot be parsed. The load must still succeed: it removes
    // the entry, downloads once and stores the good file under the same key.
    cache.files.set(URL_SOURCE, new Uint8Array([9, 9, 9]));
    const { loader, fetchFn } = fakeLoader({ urls: { [URL_SOURCE]: MOVIE }, rawBytesCache: cache });
    await loader.load(URL_SOURCE);
    expect(cache.remove).toHaveBeenCalledWith(URL_SOURCE);
    expect(fetchFn).toHaveBeenCalledTimes(1);
    expect(cache.files.get(URL_SOURCE)).toEqual(MOVIE);
  });

  it('refuses a file that inflates past the bound', async () => {
    const huge = encodeSvgaMovie({ images: { pic: new Uint8Array(200_000) }, sprites: [rectSprite('b', 2)] });
    const { loader, cache } = fakeLoader({ urls: { [URL_SOURCE]: huge }, maxInflatedBytes: 100_000 });
    // 200,000 zero bytes compress to under 2000, so the download size gives no warning; the bound
    // of 100,000 has to apply to the inflated data.
    expect(huge.length).toBeLessThan(2000);
    await expect(loader.load(URL_SOURCE)).rejects.toThrow('SVGA movie is too large');
    expect(cache.files.size).toBe(0);
  });

  // Each row breaks one thing and expects the message of the check that catches it. A sprite
  // without a key, a KEEP shape and a path of blanks all count as nothing to draw.
  it.each([
    [
      'no frames',
      { params: { viewBoxWidth: 10, viewBoxHeight: 10, fps: 20, frames: 0 } },
      'Invalid SVGA dimensions or frame count',
    ],
    [
      'a zero-wide view box',
      { params: { viewBoxWidth: 0, viewBoxHeight: 10, fps: 20, frames: 2 } },
      'Invalid SVGA dimensions or frame count',
    ],
    [
      'a short sprite beside a complete one',
      { sprites: [rectSprite('a', 2), rectSprite('b', 1)] },
      'Incomplete SVGA sprite timeline',
    ],
    ['only an unkeyed sprite', { sprites: [rectSprite('', 2)] }, 'SVGA movie has no drawable sprites'],
    [
      'only KEEP and empty shapes',
      {
        sprites: [
          {
            imageKey: 'k',
            frames: [
              { alpha: 1, shapes: [{ type: 3 }] },
              { alpha: 1, shapes: [{ type: 0, shape: { d: '  ' } }] },
            ],
          },
        ],
      },
      'SVGA movie has no drawable sprites',
    ],
    [
      'a picture that does not decode',
      { images: { pic: new Uint8Array([1, 2, 3]) }, sprites: [pictureSprite('pic', 2)] },
      'Failed to decode a declared SVGA bitmap',
    ],
  ])('refuses a movie with %s, disposing what it decoded', async (_, movie, message) => {
    const { loader, cache, images } = fakeLoader({ urls: { [URL_SOURCE]: encodeSvgaMovie(movie) } });
    await expect(loader.load(URL_SOURCE)).rejects.toThrow(message);
    expect(cache.files.size).toBe(0);
    // `open` holds the pictures decoded but not yet closed.
    expect(images.open.size).toBe(0);
  });
});

describe('SvgaResourceLoader cancellation', () => {
  const REASON = 'SVGA source changed';
  type Step = 'before' | 'catalogue' | 'cache read' | 'download' | 'timeline' | 'picture';

  it.each<Step>(['before', 'catalogue', 'cache read', 'download', 'timeline', 'picture'])(
    'cancelled at the %s step: fails with the reason, caches nothing, leaves nothing decoded',
    async (step) => {
      const token = new CancelToken();
      // Cancels and then passes the value through, so the step itself succeeds and only the cancel
      // can make the load fail.
      const cancelled = <T>(value: T): T => (token.cancel(REASON), value);
      const pictures = fakeImageDecoder();
      const { loader, cache, bundle, fetchFn } = fakeLoader({
        urls: { [URL_SOURCE]: MOVIE },
        packaged: { 'assets/a.svga': MOVIE },
        timelineDecoder: async (request) => {
          const result = await inlineTimelineDecoder(request);
          return step === 'timeline' ? cancelled(result) : result;
        },
        imageDecoder: async (bytes) => {
          // The picture is already open when the cancel comes, so the loader has to close it.
          const image = await pictures.decode(bytes);
          return step === 'picture' ? cancelled(image) : image;
        },
      });
      if (step === 'before') token.cancel(REASON);
      if (step === 'catalogue') bundle.resourceFor.mockImplementationOnce(async () => cancelled(null));
      if (step === 'cache read') cache.get.mockImplementationOnce(async () => cancelled(null));
      // The answer is a complete, valid movie; without the cancel it would be decoded and cached.
      if (step === 'download')
        fetchFn.mockImplementationOnce(async () => cancelled(new Response(MOVIE as Uint8Array<ArrayBuffer>)));
      // The catalogue lookup is reached with an asset path, the other steps with the URL.
      const source = step === 'catalogue' ? 'assets/a.svga' : URL_SOURCE;
      await expect(loader.load(source, { cancelToken: token })).rejects.toThrow(REASON);
      // The load can reject before the work behind it has ended, so late clean-up gets a turn
      // before the pictures are counted.
      await nextTurn();
      expect(cache.put).not.toHaveBeenCalled();
      expect(pictures.open.size).toBe(0);
    },
  );

  it('answers at once when cancelled during a slow decode, and disposes the movie that comes later', async () => {
    // `decoding` tells the test that the timeline decoder has been entered; `gate` holds it there
    // until the test lets it go on.
    const gate = new Completer<void>();
    const decoding = new Completer<void>();
    const pictures = fakeImageDecoder();
    const { loader } = fakeLoader({
      urls: { [URL_SOURCE]: MOVIE },
      imageDecoder: pictures.decode,
      timelineDecoder: async (request) => (
        decoding.complete(),
        await gate.promise,
        inlineTimelineDecoder(request)
      ),
    });
    const token = new CancelToken();
    const load = loader.load(URL_SOURCE, { cancelToken: token });
    await decoding.promise;
    token.cancel('SVGA player disposed');
    // The gate is still shut here, so the rejection cannot have waited for the decoder.
    await expect(load).rejects.toThrow('SVGA player disposed');
    // Now the decoder finishes with nobody waiting for its movie, whose pictures must still be
    // closed.
    gate.complete();
    await nextTurn();
    expect(pictures.open.size).toBe(0);
  });
});

describe('decode budget', () => {
  // The limit is 8000 ms plus 2500 ms per MiB, rounded down and capped at 40,000. 4 MiB gives 8000
  // + 10,000 = 18,000; 13,421,772 bytes fall just short of 12.8 MiB and give 39,999; 13 MiB would
  // give 40,500 and is cut.
  it.each([
    [undefined, 8000],
    [0, 8000],
    [1048576, 10500],
    [4 * 1048576, 18000],
    [13421772, 39999],
    [13 * 1048576, 40000],
  ])('%s bytes allow %i ms', (bytes, ms) => {
    expect(decodeLimitMs(bytes)).toBe(ms);
  });

  it('times out a slow cached decode after its budget and keeps the cached file', async () => {
    vi.useFakeTimers();
    const cache = new MemoryFileCache();
    cache.files.set(URL_SOURCE, MOVIE);
    // This decoder never settles, so only the time limit can end the load.
    const never: TimelineDecoder = () => new Promise(() => {});
    const { loader, fetchFn } = fakeLoader({ rawBytesCache: cache, timelineDecoder: never });
    const load = loader.load(URL_SOURCE);
    // The handler is attached before time moves on; otherwise the rejection would count as
    // unhandled while the timers advance.
    const outcome = load.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(decodeLimitMs(MOVIE.length) - 1);
    // One millisecond before the limit the timer is still pending; the next step sets it off.
    expect(vi.getTimerCount()).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({
      message: 'SVGA decoding timed out',
      durationMs: decodeLimitMs(MOVIE.length),
    });
    // Running out of time does not prove the file bad, so it stays cached, unlike one that fails
    // to parse.
    expect(cache.remove).not.toHaveBeenCalled();
    expect(fetchFn).not.toHaveBeenCalled();
  });
});

describe('preview decoding', () => {
  it('records the weight of a preview movie with its decoded pictures, and none for a normal one', async () => {
    const urls = { [URL_SOURCE]: MOVIE };
    const preview = await fakeLoader({ urls, shopPreview: true }).loader.load(URL_SOURCE);
    const normal = await fakeLoader({ urls }).loader.load(URL_SOURCE);
    // The 4 by 2 picture takes 32 bytes at four bytes a pixel, so the weight must be above 32 +
    // 1024 = 1056.
    expect(decodedSvgaMovieBytes(preview)).toBeGreaterThan(4 * 2 * 4 + 1024);
    // On null, the preview cache falls back to weighing the movie itself.
    expect(decodedSvgaMovieBytes(normal)).toBeNull();
  });
});
