import { safeImageUrl } from '../../../core/utils/safe_image_url';
import {
  isSafeLotteryAsset,
  isSafeLotteryMediaUrl,
  PRIZE_UNAVAILABLE_IMAGE,
  viewAssetFolders,
} from './lottery_image_rules';

/** What a lottery view shows for a picture reference: a packaged file, a media URL, or its fallback. */
export type LotteryAssetSource =
  | { readonly kind: 'asset'; readonly path: string }
  | { readonly kind: 'media'; readonly url: string }
  | { readonly kind: 'fallback'; readonly path: string };

/** The fallback itself must be a packaged lottery file; anything else becomes the prize placeholder. */
export function lotteryFallbackAsset(fallback: string): string {
  return isSafeLotteryAsset(fallback, viewAssetFolders()) ? fallback : PRIZE_UNAVAILABLE_IMAGE;
}

/**
 * A packaged file from the lottery folders, else a media URL that both the lottery's rule and the
 * app's picture rule allow (https, or the static host), else the fallback.
 */
export function lotteryAssetSource(
  source: string,
  fallback: string,
  deniedHost?: string,
): LotteryAssetSource {
  const text = source.trim();
  if (isSafeLotteryAsset(text, viewAssetFolders())) return { kind: 'asset', path: text };
  const url = isSafeLotteryMediaUrl(text, deniedHost) ? safeImageUrl(text) : null;
  if (url !== null) return { kind: 'media', url };
  return { kind: 'fallback', path: lotteryFallbackAsset(fallback) };
}
