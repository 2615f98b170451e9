/*
 * Chooses a player component from the gift's format and source and passes the playback settings
 * on. When no player applies, the placeholder stands in and receives the same `onFinished`, so a
 * caller waiting for the end is still told.
 */
import type { GiftAnimationFormat } from '../../../../shared/gift_effect/gift_animation_format';
import type { BoxFit } from '../../../../shared/media/box_fit';
import { AnimatedImageGiftPlayer } from '../../../../shared/gift_effect/player/animated_image_gift_player';
import { GiftEffectPlaceholder } from './gift_effect_placeholder';
import { LottieGiftPlayer } from '../../../../shared/gift_effect/player/lottie_gift_player';
import { SvgaGiftPlayer } from '../../../../shared/gift_effect/player/svga_gift_player';
import { VapGiftPlayer } from './vap_gift_player';

export interface GiftAnimationPlayerProps {
  readonly format: GiftAnimationFormat;
  readonly source: string | null;
  /** Shown by the placeholder. */
  readonly glyph: string;
  /**
   * Passed to the real players only; the placeholder is given no loop count.
   */
  readonly loops: number;
  readonly fit: BoxFit;
  readonly onFinished: () => void;
}

/** The player of a format; formats without one (PAG, frames, none) show the placeholder. */
export function GiftAnimationPlayer({
  format,
  source,
  glyph,
  loops,
  fit,
  onFinished,
}: GiftAnimationPlayerProps) {
  const common = { loops, fit, onFinished };
  // Null and the empty string both skip the switch, so even an 'svga' gift without a source gets
  // the placeholder.
  if (source) {
    switch (format) {
      case 'vap':
        return <VapGiftPlayer source={source} {...common} />;
      case 'svga':
        return <SvgaGiftPlayer source={source} {...common} />;
      case 'lottie':
        return <LottieGiftPlayer source={source} {...common} />;
      case 'animatedImage':
        return <AnimatedImageGiftPlayer source={source} {...common} />;
      // Leaves the switch for the placeholder below.
      default:
        break;
    }
  }
  return <GiftEffectPlaceholder glyph={glyph} onFinished={onFinished} />;
}
