/*
 * Tests which catalogue entries are accepted, then how the store limits, shares, verifies and
 * saves downloads. The disk cache is the real IdbFileCache running on an in-memory IndexedDB,
 * while each download is a promise the test settles by hand. That lets a test hold downloads open,
 * look at what has started, and choose which one ends first. Because cache lookups are
 * asynchronous, the tests wait for a download to appear before answering it.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { Completer } from '../../../platform/async/completer';
import { IdbFileCache } from './file_cache';
import { sha256Hex } from './sha256_hex';
import { StaticResource } from './static_resource';
import { VersionedAssetStore } from './versioned_asset_store';

/**
 * Passed explicitly as the static base URL, so the app configuration is not consulted.
 */
const HOST = 'https://static.test';
/**
 * The in-memory databases outlive a test, so each setup takes a new name and starts empty.
 */
let dbCount = 0;

/**
 * The digest is computed from the real bytes, because it must match both the URL path and the
 * content the store later verifies.
 */
async function resourceOf(bytes: Uint8Array): Promise<StaticResource> {
  const sha256 = await sha256Hex(bytes);
  return StaticResource.fromJson(
    { url: `${HOST}/app-assets/v1/${sha256}.png`, sha256, bytes: bytes.length },
    HOST,
  );
}

function setup() {
  const cache = new IdbFileCache({
    cacheKey: `assets-${(dbCount += 1)}`,
    stalePeriodMs: 1000,
    maxFiles: 300,
  });
  // Entries are in the order downloads started, which is what the ordering checks compare.
  const downloads: { url: string; answer: Completer<Uint8Array> }[] = [];
  const download = vi.fn((url: string) => {
    const answer = new Completer<Uint8Array>();
    downloads.push({ url, answer });
    return answer.promise;
  });
  return { cache, downloads, download, store: new VersionedAssetStore(cache, download) };
}

/** Lets the continuations of work that was already settled run. */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StaticResource.fromJson', () => {
  const digest = 'ab'.repeat(32);
  const good = { url: `${HOST}/app-assets/v1/${digest}.svga`, sha256: digest, bytes: 10 };

  it('accepts an https file of the static host at its digest path, and writes it back the same', () => {
    expect(StaticResource.fromJson(good, HOST).toJson()).toEqual(good);
    // URL parsing lowercases the host, so the spelling with capitals still equals the static host.
    expect(
      StaticResource.fromJson({ ...good, url: good.url.replace('static.test', 'STATIC.test') }, HOST).bytes,
    ).toBe(10);
  });

  // The uppercase case changes the URL along with the digest, so the path still matches and only
  // the lowercase hex pattern can refuse it. With the digest alone changed, the path check would
  // fail as well and the pattern would go untested.
  it.each([
    [
      'an uppercase digest',
      { sha256: 'AB'.repeat(32), url: `${HOST}/app-assets/v1/${'AB'.repeat(32)}.svga` },
    ],
    ['no extension dot', { url: `${HOST}/app-assets/v1/${digest}` }],
    ['zero bytes', { bytes: 0 }],
    ['http', { url: good.url.replace('https', 'http') }],
    ['another host', { url: good.url.replace('static.test', 'evil.test') }],
    ['another folder', { url: `${HOST}/app-assets/v2/${digest}.svga` }],
    ['a missing digest', { sha256: undefined }],
    ['a fractional length', { bytes: 1.5 }],
  ])('refuses %s', (_, change) => {
    // A missing digest or a fractional length throws a TypeError and the other cases a
    // MediaFormatError; both carry this message, so one check covers them.
    expect(() => StaticResource.fromJson({ ...good, ...change }, HOST)).toThrow(
      'Invalid immutable asset entry',
    );
  });
});

describe('VersionedAssetStore', () => {
  it('runs at most three downloads, starting the rest in arrival order as slots free', async () => {
    const { store, downloads, cache } = setup();
    // The contents all differ, so there are ten digests and ten URLs, and no two reads can be
    // merged into one.
    const files = Array.from({ length: 10 }, (_, i) => new Uint8Array([i, i + 1]));
    const resources = await Promise.all(files.map(resourceOf));
    const lookups = vi.spyOn(cache, 'get');
    const reads = resources.map((r) => store.load(r));
    // The cache misses go through the fake IndexedDB first: once all ten have missed, no fourth
    // download may have started.
    await vi.waitFor(() =>
      expect(lookups.mock.settledResults.filter((r) => r.type === 'fulfilled')).toHaveLength(10),
    );
    // Gives a download that wrongly ignored the limit the chance to start before the count is
    // taken.
    await nextTurn();
    expect(downloads.map((d) => d.url)).toEqual(resources.slice(0, 3).map((r) => r.url));
    // Ending the second download rather than the first shows that any finished one frees a slot;
    // the fourth file, next in line, must take it.
    downloads[1]?.answer.complete(files[1]!);
    await vi.waitFor(() => expect(downloads).toHaveLength(4));
    await nextTurn();
    expect(downloads.map((d) => d.url)).toEqual(resources.slice(0, 4).map((r) => r.url));
    for (let i = 0; i < 10; i += 1) {
      // A later download exists only once an earlier one has ended, so each is awaited before it
      // is answered.
      await vi.waitFor(() => expect(downloads.length).toBeGreaterThan(i));
      downloads[i]?.answer.complete(files[i]!);
    }
    expect(await Promise.all(reads)).toEqual(files);
    expect(downloads.map((d) => d.url)).toEqual(resources.map((r) => r.url));
  });

  it('shares one read between simultaneous requests for one file', async () => {
    const { store, downloads, download } = setup();
    const bytes = new Uint8Array([7, 7, 7]);
    const resource = await resourceOf(bytes);
    const both = Promise.all([store.load(resource), store.load(resource)]);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    downloads[0]?.answer.complete(bytes);
    const [a, b] = await both;
    // Both callers receive the very same array, so a change made by one would be seen by the
    // other.
    expect(a).toBe(b);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('verifies disk hits: a right-length file with wrong content is removed, downloaded and replaced', async () => {
    const { store, cache, downloads } = setup();
    const bytes = new Uint8Array([1, 2, 3]);
    const resource = await resourceOf(bytes);
    // Three bytes, like the real file, so a length check alone would let it through and only the
    // digest tells them apart.
    await cache.put(resource.url, new Uint8Array([3, 2, 1]), 'png');
    const read = store.load(resource);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    expect(downloads).toHaveLength(1);
    downloads[0]?.answer.complete(bytes);
    expect(await read).toEqual(bytes);
    expect(await cache.get(resource.url)).toEqual(bytes);
    // The count of downloads stays at one after this read, which shows that it came from the
    // replaced copy on disk.
    expect(await store.load(resource)).toEqual(bytes);
    expect(downloads).toHaveLength(1);
  });

  // The first answer has two bytes where three are expected; the second has the right length, so
  // it gets as far as the digest.
  it.each([
    ['a wrong length', new Uint8Array([1, 2])],
    ['a wrong digest', new Uint8Array([9, 9, 9])],
  ])('refuses a download with %s and writes nothing', async (_, wrong) => {
    const { store, cache, downloads } = setup();
    const resource = await resourceOf(new Uint8Array([1, 2, 3]));
    const read = store.load(resource);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    downloads[0]?.answer.complete(wrong);
    await expect(read).rejects.toThrow('Asset integrity check failed');
    expect(await cache.get(resource.url)).toBeNull();
  });

  it('still answers a download that a clear overtook, but does not store it', async () => {
    const { store, cache, downloads } = setup();
    const bytes = new Uint8Array([4, 5]);
    const resource = await resourceOf(bytes);
    const read = store.load(resource);
    await vi.waitFor(() => expect(downloads).toHaveLength(1));
    // The clear falls between the start of the download and its answer, when the bytes are not yet
    // on disk and emptying the cache alone could not keep them out.
    await store.clear();
    downloads[0]?.answer.complete(bytes);
    expect(await read).toEqual(bytes);
    expect(await cache.get(resource.url)).toBeNull();
  });

  it('releases the slot of a failed download', async () => {
    const { store, downloads } = setup();
    const files = [1, 2, 3, 4].map((i) => new Uint8Array([i]));
    const resources = await Promise.all(files.map(resourceOf));
    // Each failure is turned into its message at once, so the rejected read is handled before the
    // test looks at it; the other three reads are left pending.
    const reads = resources.map((r) => store.load(r).catch((e: Error) => e.message));
    await vi.waitFor(() => expect(downloads).toHaveLength(3));
    // Three slots for four files: the fourth can start only if the failure gives its slot back.
    downloads[0]?.answer.completeError(new Error('HTTP 503'));
    await vi.waitFor(() => expect(downloads).toHaveLength(4));
    expect(downloads).toHaveLength(4);
    expect(await reads[0]).toBe('HTTP 503');
  });
});
