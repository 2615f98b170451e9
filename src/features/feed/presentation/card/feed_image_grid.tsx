/*
 * Lays out a post's pictures as tiles, with columns, tile count and remainder taken from the
 * layout function. Each tile keeps its own load state and steps down from the picture to a
 * packaged placeholder to an icon, so one failure leaves its neighbours alone.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../../core/utils/safe_image_url';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { FEED_ICONS } from '../../../../shared/icons/feed_icons';
import { feedImageGridLayout } from './feed_image_grid_layout';
import styles from './feed_image_grid.module.css';

const PLACEHOLDER = 'assets/images/placeholder_grey.png';

/** A post's pictures; taps fall through to the card. */
export function FeedImageGrid({ images }: { readonly images: readonly string[] }) {
  // Twelve pictures give 3 columns, 9 shown and an overflow of 3, so the ninth tile carries "+3".
  const { columns, shown, overflow } = feedImageGridLayout(images.length);
  // An empty list leaves no grid element behind, so it takes no space in the card.
  if (shown === 0) return null;
  return (
    <div
      className={styles.grid}
      style={{ ['--feed-grid-columns' as string]: columns }}
      data-testid="feed-image-grid"
      data-columns={columns}
    >
      {images.slice(0, shown).map((url, i) => (
        <FeedImageTile key={i} url={url} single={columns === 1} overlay={i === shown - 1 ? overflow : 0} />
      ))}
    </div>
  );
}

type TileLook = 'picture' | 'placeholder' | 'broken';

function FeedImageTile({ url, single, overlay }: { url: string; single: boolean; overlay: number }) {
  // A url without an "http" start skips the remote load and begins at the placeholder.
  const remote = url.startsWith('http') ? safeImageUrl(url) : null;
  // The state moves one way, picture to placeholder to broken; the last step drops the img, so a
  // failing placeholder cannot keep raising errors.
  const [look, setLook] = useState<TileLook>(remote ? 'picture' : 'placeholder');
  const Broken = FEED_ICONS.picture;
  return (
    <div className={`${styles.tile} ${single ? styles.single : ''}`} data-testid="feed-image-tile">
      {look === 'broken' ? (
        <div className={styles.broken}>
          <Broken size={26} aria-hidden />
        </div>
      ) : (
        <img
          className={styles.picture}
          src={look === 'picture' && remote ? remote : packagedAssetUrl(PLACEHOLDER)}
          alt=""
          loading="lazy"
          onError={() => setLook(look === 'picture' ? 'placeholder' : 'broken')}
        />
      )}
      {overlay > 0 && <div className={styles.veil}>+{overlay}</div>}
    </div>
  );
}
