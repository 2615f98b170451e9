// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackageAssetBundle } from './asset_bundle';

// Each case needs its own page address and its own fetch, so both are put back after every test;
// otherwise the nested route of one case would carry over.
describe('PackageAssetBundle', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    window.history.replaceState(null, '', '/');
  });

  it.each([
    ['/room/1001', '/', '/assets/x.svga'],
    ['/user/12/fans', '/app/', '/app/assets/x.svga'],
  ])('on %s with base %s reads %s', async (route, base, url) => {
    // The nested route is the point: from /room/1001 a relative "assets/x.svga" would resolve to
    // /room/assets/x.svga.
    window.history.replaceState(null, '', route);
    const fetch = vi.fn(async () => new Response(new Uint8Array([1, 2])));
    vi.stubGlobal('fetch', fetch);
    await expect(new PackageAssetBundle(base).load('assets/x.svga')).resolves.toEqual(new Uint8Array([1, 2]));
    expect(fetch).toHaveBeenCalledWith(url, expect.anything());
  });

  it('fails on a missing file', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('', { status: 404 })),
    );
    // loadString goes through load, where fetchBytes already rejects any status from 400 up.
    await expect(new PackageAssetBundle().loadString('assets/gone.json')).rejects.toThrow();
  });
});
