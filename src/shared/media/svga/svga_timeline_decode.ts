import { estimateSvgaMovieBytes } from './estimate_svga_movie_bytes';
import { parseShopTimeline } from './svga_shop_timeline';
import { parseTimeline } from './svga_timeline';
import type { TimelineDecoder, TimelineRequest, TimelineResult } from './timeline_decoder';

/** The work itself, the same in the worker and inline. */
export function decodeTimeline({ bytes, shopPreview, maxInflatedBytes }: TimelineRequest): TimelineResult {
  if (!shopPreview) return { movie: parseTimeline(bytes, maxInflatedBytes), weight: null };
  const movie = parseShopTimeline(bytes, maxInflatedBytes);
  return { movie, weight: estimateSvgaMovieBytes(movie) };
}

/** Where no worker exists (node tests and benches): the same work, one task later. */
export const inlineTimelineDecoder: TimelineDecoder = (request) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(decodeTimeline(request));
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
