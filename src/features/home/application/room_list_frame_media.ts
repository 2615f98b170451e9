import { appLifecycleProvider } from '../../../platform/app_lifecycle';
import { provider } from '../../../platform/container';
import { SvgaPreviewCache } from '../../../shared/media/svga/svga_preview_cache';
import { SvgaResourceLoader } from '../../../shared/media/svga/svga_resource_loader';

const FRAME_CACHE_ENTRIES = 2;
const FRAME_CACHE_BYTES = 25_165_824;
const FRAME_CACHE_KEEP_MS = 30_000;

/** The frames' own loader, decoding in the lighter preview mode. */
export const roomListFrameLoaderProvider = provider<SvgaResourceLoader>(
  () => new SvgaResourceLoader({ shopPreview: true }),
  { name: 'roomListFrameLoaderProvider' },
);

/**
 * The frames' own small movie cache, apart from the app's other previews; it empties when the
 * app is paused or detached, and when the holder goes.
 */
export const roomListFrameCacheProvider = provider<SvgaPreviewCache>(
  (ref) => {
    const cache = new SvgaPreviewCache({
      loader: ref.watch(roomListFrameLoaderProvider),
      maxEntries: FRAME_CACHE_ENTRIES,
      maxBytes: FRAME_CACHE_BYTES,
      keepForMs: FRAME_CACHE_KEEP_MS,
    });
    const stopObserving = cache.observe(ref.watch(appLifecycleProvider));
    ref.onDispose(() => {
      stopObserving();
      cache.clear();
    });
    return cache;
  },
  { name: 'roomListFrameCacheProvider' },
);
