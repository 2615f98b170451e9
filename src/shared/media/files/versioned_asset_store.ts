/*
 * Serves static files as verified bytes. A read tries the disk cache first and downloads on a miss
 * or a mismatch, and bytes from either source must match the resource before they are returned.
 * Overlapping reads of one URL share a promise. A counter with a queue of waiters limits the
 * downloads, and a generation number lets a read notice that the cache was cleared since it began.
 */
import { Completer } from '../../../platform/async/completer';
import { IdbFileCache, type FileCache } from './file_cache';
import { fetchBytes } from './http_bytes';
import { MediaFormatError } from './media_errors';
import { sha256Hex } from './sha256_hex';
import type { StaticResource } from './static_resource';

const CACHE_KEY = 'versionedStaticAssetsV1';
const STALE_PERIOD_MS = 180 * 24 * 3600 * 1000;
const MAX_FILES = 300;
const MAX_DOWNLOADS = 3;

export type DownloadFn = (url: string) => Promise<Uint8Array>;

/**
 * Digest-named files of the static host, downloaded once and verified (length, then SHA-256) on
 * every read, from disk as from the network. At most three downloads run at once, served in order.
 */
export class VersionedAssetStore {
  private static sharedStore: VersionedAssetStore | null = null;

  static get shared(): VersionedAssetStore {
    return (VersionedAssetStore.sharedStore ??= new VersionedAssetStore());
  }

  private readonly inFlight = new Map<string, Promise<Uint8Array>>();
  private readonly waiters: Completer<void>[] = [];
  private activeDownloads = 0;
  private generation = 0;

  constructor(
    private readonly cache: FileCache = new IdbFileCache({
      cacheKey: CACHE_KEY,
      stalePeriodMs: STALE_PERIOD_MS,
      maxFiles: MAX_FILES,
    }),
    private readonly download: DownloadFn = downloadAsset,
  ) {}

  load(resource: StaticResource): Promise<Uint8Array> {
    const pending = this.inFlight.get(resource.url);
    if (pending) return pending;
    // The entry goes when the read settles, on failure too, so the next call can try again. The
    // callback runs asynchronously, hence after the `set` below.
    const read = this.loadOnce(resource).finally(() => this.inFlight.delete(resource.url));
    this.inFlight.set(resource.url, read);
    return read;
  }

  /** Empties the disk cache; downloads already running still answer but skip their write. */
  async clear(): Promise<void> {
    // Raised before the emptying starts, so a download that ends meanwhile already sees the new
    // number.
    this.generation += 1;
    await this.cache.empty();
  }

  private async loadOnce(resource: StaticResource): Promise<Uint8Array> {
    const generation = this.generation;
    // A failing cache read counts as a miss and costs a download, not the whole read.
    const cached = await this.cache.get(resource.url).catch(() => null);
    if (cached) {
      if (await isValid(cached, resource)) return cached;
      await this.cache.remove(resource.url).catch(() => {});
    }
    await this.takeSlot();
    let bytes: Uint8Array;
    try {
      bytes = await this.download(resource.url);
      if (!(await isValid(bytes, resource))) throw new MediaFormatError('Asset integrity check failed');
      if (generation === this.generation) {
        // The download's slot is held until this write ends. A failed write is ignored, since the
        // bytes are already verified.
        await this.cache.put(resource.url, bytes, resource.extension).catch(() => {});
      }
    } finally {
      this.releaseSlot();
    }
    return bytes;
  }

  private async takeSlot(): Promise<void> {
    if (this.activeDownloads < MAX_DOWNLOADS) {
      this.activeDownloads += 1;
      return;
    }
    const waiter = new Completer<void>();
    this.waiters.push(waiter);
    await waiter.promise;
  }

  private releaseSlot(): void {
    const next = this.waiters.shift();
    // The slot passes straight to the longest waiter, so the count stays as it is: with three
    // running and one waiting it remains 3. Lowering it here would let a new caller in before the
    // waiter resumes, making four.
    if (next) next.complete();
    else this.activeDownloads -= 1;
  }
}

async function isValid(bytes: Uint8Array, resource: StaticResource): Promise<boolean> {
  // The cheap length check spares hashing bytes that cannot match.
  if (bytes.length !== resource.bytes) return false;
  return (await sha256Hex(bytes)) === resource.sha256;
}

async function downloadAsset(url: string): Promise<Uint8Array> {
  const answer = await fetchBytes(url);
  if (answer.status !== 200 || !answer.bytes) throw new MediaFormatError('Asset download failed');
  return answer.bytes;
}
