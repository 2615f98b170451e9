/*
 * Pins how a key and a base join into one address with a single slash between them, and which keys
 * end in a `TypeError` instead of an address.
 */
import { describe, expect, it } from 'vitest';
import { packagedAssetUrl } from './packaged_asset_url';

describe('packagedAssetUrl', () => {
  it.each([
    ['the default root base', 'assets/x.svga', '/', '/assets/x.svga'],
    ['a nested base without its trailing slash', 'assets/x.svga', '/app', '/app/assets/x.svga'],
    ['a nested base', 'assets/images/a.png', '/party/app/', '/party/app/assets/images/a.png'],
    ['a key with a leading slash', '/assets/x.svga', '/app/', '/app/assets/x.svga'],
    ['a relative base', 'assets/x.svga', './', '/assets/x.svga'],
    ['an absolute base', 'assets/x.svga', 'https://localhost/', 'https://localhost/assets/x.svga'],
    ['a file beside the package root', 'AssetManifest.json', '/', '/AssetManifest.json'],
  ])('%s', (_, key, base, url) => {
    expect(packagedAssetUrl(key, base)).toBe(url);
  });

  // The two-slash key is judged as given, since with its leading slashes stripped it would pass as
  // an ordinary path. A backslash counts as a separator, so `..` before one is still a parent
  // segment.
  it.each([
    'https://cdn.example.com/assets/x.svga',
    '//cdn.example.com/assets/x.svga',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    'assets/../secrets.json',
    '..\\x.png',
    '',
  ])('refuses %j', (key) => {
    expect(() => packagedAssetUrl(key, '/')).toThrow(TypeError);
  });
});
