import { useState, type ReactNode } from 'react';
import { safeImageUrl } from '../../core/utils/safe_image_url';
import { AppSvgaPlayer } from '../media/app_svga_player';
import type { BoxFit } from '../media/box_fit';
import { GiftAnimationFormat } from '../gift_effect/gift_animation_format';
import { LoopingArtwork } from '../media/looping_artwork';
import { SocialCosmeticCatalog } from '../media/social_cosmetic_catalog';

export interface DressResourceArtProps {
  url: string;
  formatHint?: string | null;
  width: number;
  height: number;
  fit?: BoxFit;
  fallback: ReactNode;
}

/**
 * A dress item's art in whatever format it comes: a known cosmetic loops under the playback
 * budget, an SVGA plays endlessly, a picture shows; anything that cannot play (alpha video,
 * Lottie until its player exists) or fails for good shows the fallback, until the URL changes.
 */
export function DressResourceArt({
  url,
  formatHint,
  width,
  height,
  fit = 'contain',
  fallback,
}: DressResourceArtProps) {
  const source = `${formatHint ?? ''}|${url}`;
  const [failedFor, setFailedFor] = useState<string | null>(null);
  if (failedFor === source) return <>{fallback}</>;
  const onFailed = () => setFailedFor(source);
  const cover = SocialCosmeticCatalog.current.cover(url);
  if (cover !== null) {
    return (
      <LoopingArtwork
        posterUrl={cover}
        animationUrl={url}
        width={width}
        height={height}
        fit={fit}
        fallback={fallback}
      />
    );
  }
  const box = { width, height, display: 'inline-block', position: 'relative' as const };
  const safe = safeImageUrl(url);
  const format = GiftAnimationFormat.resolve(formatHint, url);
  if (safe === null || format === 'vap' || format === 'lottie') return <>{fallback}</>;
  if (format === 'svga') {
    return (
      <span style={box}>
        <AppSvgaPlayer
          key={safe}
          source={safe}
          loops={0}
          fit={fit}
          placeholder={fallback}
          onError={onFailed}
        />
      </span>
    );
  }
  return (
    <span style={box}>
      <img
        key={safe}
        src={safe}
        alt=""
        style={{ width, height, objectFit: fit === 'fill' ? 'fill' : fit === 'cover' ? 'cover' : 'contain' }}
        onError={onFailed}
      />
    </span>
  );
}
