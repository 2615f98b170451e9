import { useRef, useState, type ReactNode } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import type { BoxFit } from '../../media/box_fit';
import { GiftAnimationFormat } from '../../gift_effect/gift_animation_format';
import { AnimatedImageGiftPlayer } from '../../gift_effect/player/animated_image_gift_player';
import { objectFitOf } from '../../media/box_fit';
import { LottieGiftPlayer } from '../../gift_effect/player/lottie_gift_player';
import { SvgaGiftPlayer } from '../../gift_effect/player/svga_gift_player';
import { LoopingArtwork } from './looping_artwork';
import { SocialCosmeticCatalog } from '../../media/looping/social_cosmetic_catalog';
import { useArtworkSlot } from '../../media/looping/use_artwork_slot';
import styles from './dress_resource_art.module.css';

/** Endless: a player then ends only when its resource cannot be loaded or played. */
const ENDLESS = 0;
const FRAME_WINDOW_MS = 3000;
const LOOPING_FORMATS: ReadonlySet<GiftAnimationFormat> = new Set(['svga', 'lottie', 'animatedImage']);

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
 * budget; SVGA, Lottie and animated pictures loop under the same budget, the fallback standing in
 * while they hold no slot; anything else shows as a picture.
 * Alpha video, an unsafe URL and a resource that fails for good show the fallback, until the URL
 * or the format hint changes.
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
        animate
        preferPoster
      />
    );
  }
  const safe = safeImageUrl(url);
  const format = GiftAnimationFormat.resolve(formatHint, url);
  if (safe === null || format === 'vap') return <>{fallback}</>;
  return (
    <span className={styles.box} style={{ width, height }}>
      {LOOPING_FORMATS.has(format) ? (
        <BudgetedDressPlayer
          key={safe}
          format={format}
          source={safe}
          {...{ width, height, fit, fallback, onFailed }}
        />
      ) : (
        <DressPicture key={safe} source={safe} {...{ width, height, fit, fallback, onFailed }} />
      )}
    </span>
  );
}

interface DressPlayerProps {
  format: GiftAnimationFormat;
  source: string;
  width: number;
  height: number;
  fit: BoxFit;
  fallback: ReactNode;
  onFailed: () => void;
}

/** Plays while the budget grants it a slot: seat frames outside the catalogue loop too. */
function BudgetedDressPlayer(props: DressPlayerProps) {
  const box = useRef<HTMLSpanElement>(null);
  const slot = useArtworkSlot({ posterUrl: '', animationUrl: props.source }, box, true);
  return (
    <span ref={box} className={styles.slot}>
      {slot.playing ? <DressPlayer key={slot.epoch} {...props} /> : props.fallback}
    </span>
  );
}

/** The player of a playable format. */
function DressPlayer({ format, source, width, height, fit, fallback, onFailed }: DressPlayerProps) {
  const player = { source, loops: ENDLESS, fit, onFinished: onFailed };
  switch (format) {
    case 'svga':
      return <SvgaGiftPlayer {...player} />;
    case 'lottie':
      return <LottieGiftPlayer {...player} />;
    case 'animatedImage':
      return (
        <AnimatedImageGiftPlayer
          {...player}
          width={width}
          height={height}
          holdMs={FRAME_WINDOW_MS}
          placeholder={fallback}
        />
      );
    default:
      return null;
  }
}

interface DressPictureProps {
  source: string;
  fit: BoxFit;
  width: number;
  height: number;
  fallback: ReactNode;
  onFailed: () => void;
}

/** A still picture, the fallback standing in while it loads. */
function DressPicture({ source, fit, width, height, fallback, onFailed }: DressPictureProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      {!loaded && fallback}
      <img
        src={source}
        alt=""
        draggable={false}
        className={loaded ? styles.picture : styles.loading}
        style={{ width, height, objectFit: objectFitOf(fit) }}
        onLoad={() => setLoaded(true)}
        onError={onFailed}
      />
    </>
  );
}
