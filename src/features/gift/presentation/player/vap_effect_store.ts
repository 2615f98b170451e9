import { provider } from '../../../../platform/container';
import type { CancelToken } from '../../../../shared/media/cancel_token';
import { IdbFileCache, type FileCache } from '../../../../shared/media/file_cache';
import { fetchBytes, type FetchFn } from '../../../../shared/media/http_bytes';
import { RemoteAssetBundle } from '../../../../shared/media/remote_asset_bundle';

export const VAP_CACHE_KEY = 'vapGiftEffectsV1';
const STALE_PERIOD_MS = 1_209_600 * 1000;
const MAX_FILES = 40;

/** Where alpha-video files come from: the web through a disk cache, or the app's assets. */
export interface VapEffectSource {
  download(url: string, token: CancelToken): Promise<Uint8Array>;
  loadAsset(key: string): Promise<Uint8Array>;
}

/** A repeated effect plays from the cached file. */
export class VapEffectStore implements VapEffectSource {
  constructor(
    private readonly cache: FileCache = new IdbFileCache({
      cacheKey: VAP_CACHE_KEY,
      stalePeriodMs: STALE_PERIOD_MS,
      maxFiles: MAX_FILES,
    }),
    private readonly fetchFn?: FetchFn,
  ) {}

  async download(url: string, token: CancelToken): Promise<Uint8Array> {
    const cached = await this.cache.get(url).catch(() => null);
    if (cached) return cached;
    const answer = await fetchBytes(url, { cancelToken: token, fetchFn: this.fetchFn });
    if (!answer.bytes || answer.bytes.length === 0) throw new Error('empty alpha video');
    await this.cache.put(url, answer.bytes, 'mp4').catch(() => {});
    return answer.bytes;
  }

  loadAsset(key: string): Promise<Uint8Array> {
    return RemoteAssetBundle.shared.load(key);
  }
}

export const vapEffectSourceProvider = provider<VapEffectSource>(() => new VapEffectStore(), {
  name: 'vapEffectSourceProvider',
});
