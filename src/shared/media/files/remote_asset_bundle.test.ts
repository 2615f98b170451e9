/*
 * Checks which source answers a key, how catalogue entries are validated and retried, and how the
 * manifest is merged. The package is a plain record of file contents and the versioned store a
 * stub with fixed bytes, so nothing is downloaded or hashed. Each test builds its own bundle
 * through setup, because a bundle keeps the catalogue it has read.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from './asset_bundle';
import { RemoteAssetBundle } from './remote_asset_bundle';
import type { VersionedAssetStore } from './versioned_asset_store';

const DIGEST = 'c'.repeat(64);
/**
 * Strings pass through unquoted, so a test can supply text that is not valid JSON; other values
 * are serialised.
 */
const text = (value: unknown) =>
  new TextEncoder().encode(typeof value === 'string' ? value : JSON.stringify(value));
/**
 * The bad entry differs from the big one only in its http scheme. The entry under "other/" names a
 * foreign host, yet is never validated, because load looks up only keys that start with "assets/".
 */
const catalog = {
  resources: {
    // The static host of a build without deployment settings is the local emulator.
    'assets/big.svga': {
      url: `https://127.0.0.1:8787/app-assets/v1/${DIGEST}.svga`,
      sha256: DIGEST,
      bytes: 3,
    },
    'assets/bad.svga': {
      url: `http://127.0.0.1:8787/app-assets/v1/${DIGEST}.svga`,
      sha256: DIGEST,
      bytes: 3,
    },
    'other/x.png': { url: `https://h/app-assets/v1/${DIGEST}.png`, sha256: DIGEST, bytes: 3 },
  },
  variants: { 'assets/big.png': [{ asset: 'assets/2.0x/big.png', dpr: 2 }], 'assets/a.png': [] },
};

function setup(files: Record<string, unknown>) {
  // The record is consulted on every call, so a test can change a file between two reads.
  const root: AssetBundle = {
    load: vi.fn(async (key: string) => {
      if (!(key in files)) throw new Error(`Unable to load asset: "${key}".`);
      return text(files[key]);
    }),
    loadString: vi.fn(async (key: string) => new TextDecoder().decode(await root.load(key))),
  };
  const store = { load: vi.fn(async () => new Uint8Array([1, 2, 3])) };
  return { root, store, bundle: new RemoteAssetBundle(root, store as unknown as VersionedAssetStore) };
}

describe('RemoteAssetBundle', () => {
  it.each([
    ['a catalogued "assets/" key comes from the store', 'assets/big.svga', 'store'],
    ['an "assets/" key not in the catalogue comes from the package', 'assets/local.png', 'root'],
    ['a catalogued key outside "assets/" comes from the package', 'other/x.png', 'root'],
  ])('%s', async (_, key, from) => {
    const { bundle, root, store } = setup({
      'assets/remote_catalog.json': catalog,
      'assets/local.png': 'p',
      'other/x.png': 'x',
    });
    await bundle.load(key);
    // The package also serves the catalogue itself, so a bare call check on root would pass for
    // "assets/" keys in any case; the key has to be compared.
    expect(from === 'store' ? store.load : root.load).toHaveBeenCalledWith(
      from === 'store' ? expect.anything() : key,
    );
    if (from === 'root') expect(store.load).not.toHaveBeenCalled();
  });

  it('refuses an invalid catalogue entry on every read', async () => {
    const { bundle } = setup({ 'assets/remote_catalog.json': catalog });
    await expect(bundle.resourceFor('assets/bad.svga')).rejects.toThrow('Invalid immutable asset entry');
    // The catalogue stays cached after the first refusal, since only the entry failed; the second
    // call validates that entry afresh.
    await expect(bundle.resourceFor('assets/bad.svga')).rejects.toThrow('Invalid immutable asset entry');
  });

  it('reads the catalogue again after a failed read', async () => {
    const files: Record<string, unknown> = { 'assets/remote_catalog.json': 'not json' };
    const { bundle } = setup(files);
    // The parse failure clears the cached catalogue promise, so the next call reads the replaced
    // file and gets null for an unlisted key.
    await expect(bundle.resourceFor('assets/none.svga')).rejects.toThrow();
    files['assets/remote_catalog.json'] = catalog;
    expect(await bundle.resourceFor('assets/none.svga')).toBeNull();
  });

  it('merges the catalogue variants over the packaged manifest, also as a base64 JSON literal', async () => {
    const packaged = { 'assets/a.png': [{ asset: 'assets/a.png' }], 'assets/b.png': [] };
    const { bundle } = setup({ 'assets/remote_catalog.json': catalog, 'AssetManifest.json': packaged });
    const merged = JSON.parse(new TextDecoder().decode(await bundle.load('AssetManifest.bin')));
    // The merge is per key and shallow: the catalogue's empty list for a.png replaces the packaged
    // list instead of joining it, while b.png, absent from the catalogue, is kept.
    expect(merged).toEqual({
      'assets/a.png': [],
      'assets/b.png': [],
      'assets/big.png': catalog.variants['assets/big.png'],
    });
    const literal = JSON.parse(
      new TextDecoder().decode(await bundle.load('AssetManifest.bin.json')),
    ) as string;
    // This form is decoded twice: the file parses to a base64 string, and that string decodes to
    // the manifest's JSON text.
    expect(JSON.parse(atob(literal))).toEqual(merged);
  });
});
