/*
 * Lays out one award banner: frame canvas, emblem, clipped sentence, gift image and quantity. The
 * caller owns both refs, so the canvas stays blank and the text unmoved until code outside paints
 * and shifts them. The sentence arrives as styled runs from lotteryAwardRuns, and the quantity's
 * shrink factor reaches the stylesheet through `--quantity-fit`.
 */
import { useState, type RefObject } from 'react';
import { LotteryIcon } from '../../../../shared/icons/lottery_icons';
import { lotteryAwardRuns, type LotteryAwardBanner } from '../../domain/lottery_award_banner';
import { PRIZE_UNAVAILABLE_IMAGE } from '../../domain/lottery_image_rules';
import { LotteryAssetImage } from '../components/lottery_asset_image';
import { awardQuantityFit } from './award_banner_text_width';
import type { LotteryBannerTheme } from './lottery_banner_theme';
import styles from './lottery_award_banner.module.css';

/**
 * Looked up by `run.style`; a plain run gets no class and keeps the sentence's own look.
 * awardSentenceWidth measures prize runs at weight 700 and the others at 600, so the weights these
 * classes draw with must agree with it.
 */
const RUN_CLASSES = {
  winner: styles.highlight,
  plain: undefined,
  prize: `${styles.highlight} ${styles.gift}`,
} as const;

/** What a banner shows, laid out once; its motion paints `frameRef` and moves `textRef`. */
export function AwardBannerFace({
  award,
  theme,
  frameRef,
  textRef,
}: {
  award: LotteryAwardBanner;
  theme: LotteryBannerTheme;
  frameRef: RefObject<HTMLCanvasElement | null>;
  textRef: RefObject<HTMLSpanElement | null>;
}) {
  // Never set back to false: once the emblem fails to load, the icon stays until the component
  // mounts anew.
  const [emblemFailed, setEmblemFailed] = useState(false);
  return (
    <>
      <canvas ref={frameRef} className={styles.frame} />
      <span className={styles.emblem}>
        {emblemFailed ? (
          <LotteryIcon name={theme.fallbackIcon} size={34} />
        ) : (
          <img src={theme.emblem} alt="" onError={() => setEmblemFailed(true)} />
        )}
      </span>
      <span className={styles.textClip} data-key="lottery-award-text-clip">
        <span ref={textRef} className={styles.sentence} data-key="lottery-award-text-offset">
          {lotteryAwardRuns(award).map((run, index) => (
            <span key={index} className={RUN_CLASSES[run.style]}>
              {run.text}
            </span>
          ))}
        </span>
      </span>
      <span className={styles.giftCircle} data-key="lottery-award-gift">
        <LotteryAssetImage source={award.giftImageUrl} fallback={PRIZE_UNAVAILABLE_IMAGE} />
      </span>
      <span
        className={styles.quantity}
        style={{ ['--quantity-fit' as string]: awardQuantityFit(award.quantity) }}
      >
        <span>×{award.quantity}</span>
      </span>
    </>
  );
}
