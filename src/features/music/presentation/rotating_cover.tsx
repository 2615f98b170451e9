import { useState } from 'react';
import { MUSIC_ICONS } from './music_icons';
import styles from './rotating_cover.module.css';

const NOTE_SHARE = 0.34;

/** A round cover turning once in 12 s; paused, it stays at its angle and turns on from there. */
export function RotatingCover({
  coverUrl,
  size,
  spinning,
}: {
  coverUrl: string | null;
  size: number;
  spinning: boolean;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const showImage = coverUrl !== null && coverUrl !== '' && failedUrl !== coverUrl;
  return (
    <span
      className={styles.cover}
      style={{ width: size, height: size }}
      data-spinning={spinning}
      data-testid="rotating-cover"
    >
      <MUSIC_ICONS.note size={size * NOTE_SHARE} className={styles.note} aria-hidden />
      {showImage && (
        <img className={styles.image} src={coverUrl} alt="" onError={() => setFailedUrl(coverUrl)} />
      )}
    </span>
  );
}
