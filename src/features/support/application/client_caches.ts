import { provider } from '../../../platform/container';
import { svgaRawBytesFileCache, vapEffectFileCache } from '../../../shared/media/files/download_file_caches';
import { SvgaPreviewCache } from '../../../shared/media/svga/svga_preview_cache';
import { VersionedAssetStore } from '../../../shared/media/files/versioned_asset_store';

/** The client's own caches that "清理缓存" empties; the account's data is none of them. */
export interface ClientCaches {
  /** Decoded animation previews in memory. */
  clearPreviews(): void;
  /** Downloaded movie files; its own failures do not count. */
  emptyMovieFiles(): Promise<void>;
  emptyEffectFiles(): Promise<void>;
  /** The verified static assets on disk. */
  clearAssets(): Promise<void>;
}

const SHARED_CACHES: ClientCaches = {
  clearPreviews: () => SvgaPreviewCache.shared.clear(),
  emptyMovieFiles: () => svgaRawBytesFileCache().empty(),
  emptyEffectFiles: () => vapEffectFileCache().empty(),
  clearAssets: () => VersionedAssetStore.shared.clear(),
};

export const clientCachesProvider = provider<ClientCaches>(() => SHARED_CACHES, {
  name: 'clientCachesProvider',
});

/** Empties them all, the disk ones at once; false when one that counts failed. */
export async function clearClientCaches(caches: ClientCaches): Promise<boolean> {
  caches.clearPreviews();
  const results = await Promise.allSettled([
    caches.emptyMovieFiles().catch(() => undefined),
    caches.emptyEffectFiles(),
    caches.clearAssets(),
  ]);
  return results.every((result) => result.status === 'fulfilled');
}
