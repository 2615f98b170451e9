import { useState } from 'react';
import { packagedAssetUrl } from '../../../../core/utils/packaged_asset_url';
import { objectFitOf, type BoxFit } from '../../../../shared/media/box_fit';
import { lotteryAssetSource, lotteryFallbackAsset } from '../../domain/lottery_asset_source';
import styles from './lottery_asset_image.module.css';

export interface LotteryAssetImageProps {
  /** A packaged asset path or a media URL. */
  source: string;
  fit?: BoxFit;
  /** A packaged lottery asset shown when the source may not be shown or fails to load. */
  fallback: string;
}

/** The one way lottery views show a prize, avatar or artwork picture, filling the box it is given. */
export function LotteryAssetImage({ source, fit = 'contain', fallback }: LotteryAssetImageProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const chosen = lotteryAssetSource(source, fallback);
  const objectFit = objectFitOf(fit);
  if (chosen.kind === 'media' && chosen.url !== failedUrl) {
    return (
      <img
        className={styles.image}
        style={{ objectFit }}
        src={chosen.url}
        alt=""
        draggable={false}
        onError={() => setFailedUrl(chosen.url)}
      />
    );
  }
  if (chosen.kind === 'asset') {
    return (
      <img
        className={styles.image}
        style={{ objectFit }}
        src={packagedAssetUrl(chosen.path)}
        alt=""
        draggable={false}
      />
    );
  }
  return (
    <img
      className={styles.image}
      style={{ objectFit }}
      src={packagedAssetUrl(lotteryFallbackAsset(fallback))}
      alt=""
      draggable={false}
      data-key="lottery-asset-image-fallback"
    />
  );
}
