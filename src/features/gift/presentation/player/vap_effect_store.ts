/*
 * Supplies the bytes of alpha-video files to the players. A remote file is looked up in the disk
 * cache first and fetched and stored on a miss, while an asset goes through the shared asset
 * bundle. Players reach it through the provider, which tests override with a fake source.
 */
import { provider } from '../../../../platform/container';
import type { CancelToken } from '../../../../shared/media/files/cancel_token';
import { vapEffectFileCache } from '../../../../shared/media/files/download_file_caches';
import type { FileCache } from '../../../../shared/media/files/file_cache';
import { fetchBytes, type FetchFn } from '../../../../shared/media/files/http_bytes';
import { RemoteAssetBundle } from '../../../../shared/media/files/remote_asset_bundle';

/** Where alpha-video files come from: the web through a disk cache, or the app's assets. */
export interface VapEffectSource {
  download(url: string, token: CancelToken): Promise<Uint8Array>;
  loadAsset(key: string): Promise<Uint8Array>;
}

/** A repeated effect plays from the cached file. */
export class VapEffectStore implements VapEffectSource {
  constructor(
    private readonly cache: FileCache = vapEffectFileCache(),
    private readonly fetchFn?: FetchFn,
  ) {}

  async download(url: string, token: CancelToken): Promise<Uint8Array> {
    // A cache that cannot be read counts as a miss, so the effect still plays from the network.
    const cached = await this.cache.get(url).catch(() => null);
    if (cached) return cached;
    const answer = await fetchBytes(url, { cancelToken: token, fetchFn: this.fetchFn });
    // Thrown before the cache is written, so an empty answer is never stored and replayed later.
    if (!answer.bytes || answer.bytes.length === 0) throw new Error('empty alpha video');
    // A failed write costs only a later download; the bytes in hand are still returned.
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
