/*
 * Lends decoded movies out and keeps returned ones for a while, so that a reopened preview needs
 * no new load. `load` and `take` both end in `lease`, whose release callback leads to `giveBack`,
 * where the movie is stored or disposed. `totalBytes` is the summed weight of the stored entries
 * and leaves out movies on loan. `generation` is copied into each lease and raised by `clear`,
 * which is how a returning movie is known to be out of date.
 */
import { sharedAppLifecycle, type AppLifecycle, type AppLifecycleState } from '../../../platform/app_lifecycle';
import type { CancelToken } from '../files/cancel_token';
import { decodedSvgaMovieBytes } from './decode_svga_movie';
import type { SvgaMovie } from './svga_movie';
import { SvgaPreviewFrameCache, weighMovie } from './svga_preview_frame_cache';
import { SvgaPreviewLease } from './svga_preview_lease';
import { SvgaResourceLoader } from './svga_resource_loader';

interface Preview {
  movie: SvgaMovie;
  weight: number;
  timer: ReturnType<typeof setTimeout>;
}

export interface SvgaPreviewCacheOptions {
  keepForMs?: number;
  loader?: Pick<SvgaResourceLoader, 'load'>;
  maxBytes?: number;
  maxEntries?: number;
}

/**
 * A few recently shown movies kept for a while under a byte budget. A movie is either lent out
 * (the lease owns it), in the cache, or disposed; a `clear` wins over every lease made before it.
 */
export class SvgaPreviewCache {
  private static sharedCache: SvgaPreviewCache | null = null;

  /** The app-wide cache; it follows the app lifecycle for the rest of the run. */
  static get shared(): SvgaPreviewCache {
    if (!SvgaPreviewCache.sharedCache) {
      SvgaPreviewCache.sharedCache = new SvgaPreviewCache();
      SvgaPreviewCache.sharedCache.observe(sharedAppLifecycle());
    }
    return SvgaPreviewCache.sharedCache;
  }

  readonly frameCache = new SvgaPreviewFrameCache();
  private readonly loader: Pick<SvgaResourceLoader, 'load'>;
  private readonly keepForMs: number;
  private readonly maxBytes: number;
  private readonly maxEntries: number;
  /**
   * A `Map` iterates in insertion order, so the first key is the movie returned longest ago.
   */
  private readonly entries = new Map<string, Preview>();
  private totalBytes = 0;
  private generation = 0;

  /**
   * By default one returned movie is kept for five minutes, provided it weighs no more than 144
   * MiB (150994944 bytes).
   */
  constructor({
    keepForMs = 300_000,
    loader,
    maxBytes = 150994944,
    maxEntries = 1,
  }: SvgaPreviewCacheOptions = {}) {
    this.loader = loader ?? new SvgaResourceLoader({ shopPreview: true });
    this.keepForMs = keepForMs;
    this.maxBytes = maxBytes;
    this.maxEntries = maxEntries;
  }

  /** Clears on pause and detach (not on inactive or hidden); returns the undo. */
  observe(lifecycle: AppLifecycle): () => void {
    const subscription = lifecycle.listen((state) => this.didChangeAppLifecycleState(state));
    return () => subscription.cancel();
  }

  async load(source: string, cancelToken?: CancelToken): Promise<SvgaPreviewLease> {
    // Read before the await: if `clear` runs during the load, the movie can still be shown but is
    // disposed on release.
    const generation = this.generation;
    const movie = await this.loader.load(source, { cancelToken });
    return this.lease(source, movie, generation);
  }

  take(source: string): SvgaPreviewLease | null {
    const entry = this.entries.get(source);
    if (!entry) return null;
    this.entries.delete(source);
    this.totalBytes -= entry.weight;
    // A timer left running would later evict whatever entry the same source has by then.
    clearTimeout(entry.timer);
    return this.lease(source, entry.movie, this.generation);
  }

  clear(): void {
    // Movies on loan are not touched here; the raised number makes `giveBack` dispose them when
    // they return.
    this.generation += 1;
    this.frameCache.clear();
    for (const entry of this.entries.values()) {
      clearTimeout(entry.timer);
      entry.movie.dispose();
    }
    this.entries.clear();
    this.totalBytes = 0;
  }

  didChangeAppLifecycleState(state: AppLifecycleState | 'detached'): void {
    if (state === 'paused' || state === 'detached') this.clear();
  }

  didHaveMemoryPressure(): void {
    this.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  private lease(source: string, movie: SvgaMovie, generation: number): SvgaPreviewLease {
    movie.autoRelease = false;
    // Uses the weight recorded at decoding if there is one, otherwise measures now. The release
    // callback keeps this number, so what is added to `totalBytes` is also what is later
    // subtracted.
    const weight = decodedSvgaMovieBytes(movie) ?? weighMovie(movie);
    return new SvgaPreviewLease(
      movie,
      () => this.giveBack(source, movie, weight, generation),
      (positionMs, frameIndex) => {
        // A still from before a `clear` is dropped, or it would refill the frame cache just
        // emptied.
        if (generation === this.generation) this.frameCache.remember(source, positionMs, movie, frameIndex);
      },
    );
  }

  private giveBack(source: string, movie: SvgaMovie, weight: number, generation: number): void {
    const fits =
      generation === this.generation && this.maxEntries > 0 && weight <= this.maxBytes && this.keepForMs > 0;
    if (!fits) return movie.dispose();
    // Two loads of one source can both be on loan. The one returned last replaces the other, which
    // must be evicted properly or its movie, timer and bytes would be lost track of.
    this.evict(source);
    // With `maxBytes` 100 and 60 held, a returning 50 would make 110, so the oldest goes first.
    // The loop can always make enough room, since `fits` has ruled out a weight above the budget.
    // Deleting the current entry while iterating a `Map` is allowed.
    for (const [oldest] of this.entries) {
      if (this.entries.size < this.maxEntries && this.totalBytes + weight <= this.maxBytes) break;
      this.evict(oldest);
    }
    const timer = setTimeout(() => this.evict(source), this.keepForMs);
    this.entries.set(source, { movie, weight, timer });
    this.totalBytes += weight;
  }

  private evict(source: string): void {
    const entry = this.entries.get(source);
    if (!entry) return;
    this.entries.delete(source);
    clearTimeout(entry.timer);
    this.totalBytes -= entry.weight;
    entry.movie.dispose();
  }
}
