/*
 * Turns a source string into bytes, then those bytes into a movie, along one of three routes. A
 * catalogued asset comes straight from the bundle; other sources try the raw-bytes cache first and
 * fall back to the bundle or the network. Fresh bytes reach the cache only once they have decoded.
 * The cancel token is checked again between the awaited steps, because a cancel can arrive while a
 * read or a decode is pending.
 */
import { webUrlOrNull } from '../../../core/utils/web_url';
import { provider } from '../../../platform/container';
import { boundedDecode } from '../files/bounded_decode';
import { throwIfCancelled, type CancelToken } from '../files/cancel_token';
import { browserImageDecoder, decodeSvgaMovie, type ImageDecoder } from './decode_svga_movie';
import { svgaRawBytesFileCache } from '../files/download_file_caches';
import type { FileCache } from '../files/file_cache';
import { fetchBytes, type FetchFn } from '../files/http_bytes';
import { MediaFormatError, MediaTimeoutError } from '../files/media_errors';
import { RemoteAssetBundle } from '../files/remote_asset_bundle';
import type { SvgaMovie } from './svga_movie';
import type { TimelineDecoder } from './timeline_decoder';
import { workerTimelineDecoder } from './svga_timeline_decoder';

const ASSET_PREFIX = 'assets/';
/**
 * Keeps the cache keys of packaged files apart from URLs: 'assets/a.svga' is stored under
 * 'assets:assets/a.svga', while a web source is its own key.
 */
const ASSET_CACHE_PREFIX = 'assets:';
/** Inflated movies past this are refused: a small file must not expand without bound. */
export const MAX_INFLATED_SVGA_BYTES = 96 * 1024 * 1024;

/** What a loader reads through; tests hand it fakes. */
export interface SvgaLoaderDeps {
  bundle: Pick<RemoteAssetBundle, 'load' | 'resourceFor'>;
  rawBytesCache: FileCache;
  fetchFn?: FetchFn;
  timelineDecoder: TimelineDecoder;
  imageDecoder: ImageDecoder;
  maxInflatedBytes: number;
}

/**
 * Turns a source (a packaged or catalogued asset key, or an http(s) URL) into a validated movie,
 * keeping raw files in the raw-bytes cache. The caller owns the movie it gets.
 */
export class SvgaResourceLoader {
  private static sharedLoader: SvgaResourceLoader | null = null;

  static get shared(): SvgaResourceLoader {
    return (SvgaResourceLoader.sharedLoader ??= new SvgaResourceLoader());
  }

  readonly shopPreview: boolean;
  private readonly deps: SvgaLoaderDeps;

  constructor({ shopPreview = false, ...deps }: { shopPreview?: boolean } & Partial<SvgaLoaderDeps> = {}) {
    this.shopPreview = shopPreview;
    this.deps = {
      bundle: deps.bundle ?? RemoteAssetBundle.shared,
      rawBytesCache: deps.rawBytesCache ?? svgaRawBytesFileCache(),
      fetchFn: deps.fetchFn,
      timelineDecoder: deps.timelineDecoder ?? workerTimelineDecoder,
      imageDecoder: deps.imageDecoder ?? browserImageDecoder,
      maxInflatedBytes: deps.maxInflatedBytes ?? MAX_INFLATED_SVGA_BYTES,
    };
  }

  async load(source: string, { cancelToken }: { cancelToken?: CancelToken } = {}): Promise<SvgaMovie> {
    throwIfCancelled(cancelToken);
    const packaged = source.startsWith(ASSET_PREFIX);
    if (packaged) {
      const entry = await this.deps.bundle.resourceFor(source);
      throwIfCancelled(cancelToken);
      if (entry) {
        // Catalogued files are verified by the store and never enter the raw-bytes cache.
        const bytes = await this.deps.bundle.load(source);
        throwIfCancelled(cancelToken);
        return boundedDecode(this.decode(bytes, cancelToken), cancelToken);
      }
    } else if (webUrlOrNull(source) === null) {
      // Thrown before the cache is read, so a string that is neither an asset key nor a web URL
      // reaches neither the cache nor the network.
      throw new MediaFormatError('Unsupported SVGA source');
    }
    const key = packaged ? `${ASSET_CACHE_PREFIX}${source}` : source;
    const cache = this.deps.rawBytesCache;
    // A failed read counts as a miss, so a broken cache costs a fresh read rather than the movie.
    const cached = await cache.get(key).catch(() => null);
    throwIfCancelled(cancelToken);
    if (cached) {
      try {
        // The await inside the try matters: without it a decode that rejects would skip the catch
        // below, and the bad entry would stay.
        return await boundedDecode(this.decode(cached, cancelToken), cancelToken, cached.length);
      } catch (error) {
        // A cancel or a timeout does not prove the stored bytes bad, so the entry stays and the
        // error goes out. After another failure the entry is removed and the code goes on to fetch
        // a new copy.
        if (cancelToken?.error === error || error instanceof MediaTimeoutError) throw error;
        await cache.remove(key).catch(() => {});
      }
    }
    throwIfCancelled(cancelToken);
    const { bytes, byteLength } = await this.fetch(source, packaged, cancelToken);
    throwIfCancelled(cancelToken);
    const movie = await boundedDecode(this.decode(bytes, cancelToken), cancelToken, byteLength);
    // Bytes are stored only after a successful decode, and a failed write is ignored since the
    // movie is already usable.
    if (!cancelToken?.isCancelled) await cache.put(key, bytes, 'svga').catch(() => {});
    // The cancel may have come during the write. The caller gets no movie then, so it is disposed
    // here before the throw.
    if (cancelToken?.error) {
      movie.dispose();
      throw cancelToken.error;
    }
    return movie;
  }

  private async fetch(
    source: string,
    packaged: boolean,
    cancelToken: CancelToken | undefined,
  ): Promise<{ bytes: Uint8Array; byteLength?: number }> {
    if (packaged) return { bytes: await this.deps.bundle.load(source) };
    const answer = await fetchBytes(source, { cancelToken, fetchFn: this.deps.fetchFn });
    if (answer.status !== 200 || !answer.bytes || answer.bytes.length === 0) {
      throw new MediaFormatError('SVGA download did not return a movie');
    }
    return { bytes: answer.bytes, byteLength: answer.bytes.length };
  }

  private decode(bytes: Uint8Array, cancelToken: CancelToken | undefined): Promise<SvgaMovie> {
    return decodeSvgaMovie(bytes, cancelToken, this.shopPreview, this.deps);
  }
}

/** The app-wide loader (normal decoding); tests override it. */
export const svgaResourceLoaderProvider = provider<SvgaResourceLoader>(() => SvgaResourceLoader.shared, {
  name: 'svgaResourceLoaderProvider',
});
