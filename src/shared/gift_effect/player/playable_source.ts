import { isPackagedAssetKey } from '../../../core/utils/packaged_asset_url';

const ASSET_PREFIX = 'assets/';

/** Where an effect's file comes from: the web, or the application's own assets. */
export type PlayableSource =
  { readonly kind: 'remote'; readonly url: string } | { readonly kind: 'asset'; readonly key: string };

/**
 * Only http(s) addresses with a host and "assets/" paths inside the package are played; anything
 * else (data:, blob:, javascript:, a relative path, "..") is refused, and the player ends as failed.
 */
export function playableSource(source: string | null | undefined): PlayableSource | null {
  if (!source) return null;
  if (source.startsWith(ASSET_PREFIX))
    return isPackagedAssetKey(source) ? { kind: 'asset', key: source } : null;
  try {
    const url = new URL(source);
    const web = (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname !== '';
    return web ? { kind: 'remote', url: url.href } : null;
  } catch {
    return null;
  }
}
