/*
 * Resolves a ring to an animation address and a checked poster address, then leaves all drawing
 * and playing to the looping artwork. A ring without a catalogue entry passes an empty animation
 * address, which keeps it a still picture.
 */
import type { ReactNode } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { LoopingArtwork } from './looping_artwork';
import { RingAnimationCatalog } from '../../media/looping/ring_animation_catalog';

const DIAMOND = 'M6 3h12l4 6-10 12L2 9z M2 9h20 M12 21 8 9l4-6 4 6z';

export interface RingArtworkProps {
  imageUrl: string;
  goodsId?: number | null;
  width: number;
  height: number;
  fallback?: ReactNode;
  animate?: boolean;
  preferPoster?: boolean;
}

/** A CP ring: its animation when the catalogue knows it, else its picture as a still poster. */
export function RingArtwork({
  imageUrl,
  goodsId,
  width,
  height,
  fallback,
  animate = true,
  preferPoster = true,
}: RingArtworkProps) {
  const ring = RingAnimationCatalog.current.resolve(imageUrl, { goodsId });
  // `||` makes an empty catalogue cover fall back to the ring's own picture, and `??` turns a
  // refused address into the empty string that means no poster.
  const poster = safeImageUrl(ring?.fallbackCoverUrl || imageUrl) ?? '';
  // The key remounts the artwork when the goods id or picture changes, so no state carries over
  // from another ring.
  return (
    <LoopingArtwork
      key={`${goodsId ?? ''}|${imageUrl}`}
      posterUrl={poster}
      animationUrl={ring?.animationUrl ?? ''}
      width={width}
      height={height}
      fit="contain"
      fallback={fallback ?? <DiamondOutline size={Math.min(width, height) * 0.6} />}
      animate={animate}
      preferPoster={preferPoster}
    />
  );
}

function DiamondOutline({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" role="img" aria-label="戒指">
      <path d={DIAMOND} fill="none" stroke="#c9a86a" strokeWidth="1.5" strokeLinejoin="round" />
    </svg>
  );
}
