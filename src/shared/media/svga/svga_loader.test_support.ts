/*
 * Stands up an SvgaResourceLoader for tests with its cache, network, bundle and picture decoder
 * replaced by in-memory fakes. Tests describe the outside world as lookup tables, and fakeLoader
 * answers the loader's calls from them. The fakes come back beside the loader, so a test can
 * assert which were called and which pictures are still open.
 */
import { vi } from 'vitest';
import type { DecodedImage } from '../shared_bitmap';
import type { FileCache } from '../files/file_cache';
import type { ImageDecoder } from './decode_svga_movie';
import { SvgaResourceLoader, type SvgaLoaderDeps } from './svga_resource_loader';
import { inlineTimelineDecoder } from './svga_timeline_decode';
import type { StaticResource } from '../files/static_resource';

/** A file cache in memory that records what happened to it. */
export class MemoryFileCache implements FileCache {
  /**
   * Public so that a test can seed or inspect the cache without adding calls to the spies below.
   */
  readonly files = new Map<string, Uint8Array>();
  readonly get = vi.fn(async (key: string) => this.files.get(key) ?? null);
  readonly put = vi.fn(async (key: string, bytes: Uint8Array) => void this.files.set(key, bytes));
  readonly remove = vi.fn(async (key: string) => void this.files.delete(key));
  readonly empty = vi.fn(async () => this.files.clear());
}

/** Pictures whose size is written in their bytes (see fakePicture); counts what was closed. */
export function fakeImageDecoder(): { decode: ImageDecoder; open: Set<DecodedImage> } {
  const open = new Set<DecodedImage>();
  const decode: ImageDecoder = async (bytes) => {
    // A first byte other than 0x89 makes the decode reject, which is how a test gets a broken
    // picture.
    if (bytes[0] !== 0x89) throw new Error('not a picture');
    const image: DecodedImage = {
      width: bytes[2] ?? 1,
      height: bytes[3] ?? 1,
      // Closing takes the picture out of `open`, so what remains there at the end of a test was
      // never closed.
      close: () => open.delete(image),
    };
    open.add(image);
    return image;
  };
  return { decode, open };
}

/** A loader over fakes: a URL table for fetch, packaged files and catalogue entries for the bundle. */
export function fakeLoader(
  options: {
    urls?: Record<string, Uint8Array | number>;
    packaged?: Record<string, Uint8Array>;
    catalogued?: Record<string, { resource: StaticResource; bytes: Uint8Array }>;
    shopPreview?: boolean;
  } & Partial<SvgaLoaderDeps> = {},
) {
  const cache =
    options.rawBytesCache instanceof MemoryFileCache ? options.rawBytesCache : new MemoryFileCache();
  const images = fakeImageDecoder();
  const fetchFn = vi.fn(async (url: string) => {
    const answer = options.urls?.[url];
    // A URL missing from the table answers 404 and a number answers with that status and no body;
    // the fetch itself never rejects.
    if (answer === undefined) return new Response(null, { status: 404 });
    if (typeof answer === 'number') return new Response(null, { status: answer });
    return new Response(answer as Uint8Array<ArrayBuffer>, { status: 200 });
  });
  const bundle = {
    resourceFor: vi.fn(async (key: string) => options.catalogued?.[key]?.resource ?? null),
    load: vi.fn(async (key: string) => {
      // A catalogued entry wins over a packaged file with the same key; with neither, the load
      // throws.
      const bytes = options.catalogued?.[key]?.bytes ?? options.packaged?.[key];
      if (!bytes) throw new Error(`Unable to load asset: "${key}".`);
      return bytes;
    }),
  };
  const loader = new SvgaResourceLoader({
    shopPreview: options.shopPreview,
    bundle: options.bundle ?? bundle,
    rawBytesCache: cache,
    fetchFn,
    timelineDecoder: options.timelineDecoder ?? inlineTimelineDecoder,
    imageDecoder: options.imageDecoder ?? images.decode,
    maxInflatedBytes: options.maxInflatedBytes,
  });
  return { loader, cache, fetchFn, bundle, images };
}
