/*
 * Draws one banner as a button, choosing between a picture and a gradient look. The choice is made
 * anew on each render from the banner and a flag that a failed image load sets, so the gradient
 * card is the fallback for a missing, refused or broken picture.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { hasImage, isTappable, type BannerLinkType, type OpBanner } from '../domain/banner_model';
import styles from './op_banner_carousel.module.css';

const KICKERS: Readonly<Record<BannerLinkType, string>> = {
  route: 'FEATURED',
  none: 'FEATURED',
  activity: 'ACTIVITY',
  h5: 'EVENT',
};
/**
 * The look follows the banner's position and repeats: index 4 gets palette 0 again.
 */
const PALETTES = 4;
const CTA = '立即查看 →';

/** One banner: its picture under a scrim and the title, or, without one, the gradient card. */
export function OpBannerCarouselCard({
  banner,
  index,
  onTap,
}: {
  banner: OpBanner;
  index: number;
  onTap: () => void;
}) {
  // Stays set while the card is mounted, so a broken picture is not tried again on a redraw.
  const [failed, setFailed] = useState(false);
  const picture = hasImage(banner) && !failed ? safeImageUrl(banner.imageUrl) : null;
  // The content is aria-hidden, so the label alone names the button; a blank title falls back to
  // the kicker. The click is passed on for untappable banners too, and the handler has to ignore
  // them.
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={banner.title.trim() === '' ? KICKERS[banner.linkType] : banner.title}
      onClick={onTap}
    >
      {picture ? (
        <ImageCard banner={banner} src={picture} onError={() => setFailed(true)} />
      ) : (
        <GradientCard banner={banner} index={index} />
      )}
    </button>
  );
}

function ImageCard({ banner, src, onError }: { banner: OpBanner; src: string; onError: () => void }) {
  return (
    <span className={styles.imageCard} aria-hidden>
      <img className={styles.picture} src={src} alt="" onError={onError} />
      <span className={styles.scrim} />
      <span className={styles.imageTitle}>{banner.title}</span>
    </span>
  );
}

/**
 * Leaves out the call for a banner that leads nowhere, though the card around it remains a button.
 */
function GradientCard({ banner, index }: { banner: OpBanner; index: number }) {
  return (
    <span className={styles.gradientCard} data-palette={index % PALETTES} aria-hidden>
      <span className={styles.kicker}>{KICKERS[banner.linkType]}</span>
      <span className={styles.gradientTitle}>{banner.title}</span>
      {isTappable(banner) && <span className={styles.cta}>{CTA}</span>}
    </span>
  );
}
