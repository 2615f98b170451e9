const ASSET_PREFIX = 'assets/';

/** Where an effect's file comes from: the web, or the application's own assets. */
export type PlayableSource =
  { readonly kind: 'remote'; readonly url: string } | { readonly kind: 'asset'; readonly key: string };

/**
 * Only http(s) addresses with a host and "assets/" paths are played; anything else (data:, blob:,
 * javascript:, a relative path) is refused, and the player ends as failed.
 */
export function playableSource(source: string | null | undefined): PlayableSource | null {
  if (!source) return null;
  if (source.startsWith(ASSET_PREFIX)) return { kind: 'asset', key: source };
  try {
    const url = new URL(source);
    const web = (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
    return web ? { kind: 'remote', url: url.href } : null;
  } catch {
    return null;
  }
}

/** An asset's address beside the app's own page. */
export function assetUrl(key: string): string {
  return new URL(key, typeof document === 'undefined' ? 'http://localhost/' : document.baseURI).href;
}
