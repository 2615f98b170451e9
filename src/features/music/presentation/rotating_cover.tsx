import { CoverArt } from './cover_art';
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
  return (
    <span
      className={styles.cover}
      style={{ width: size, height: size }}
      data-spinning={spinning}
      data-testid="rotating-cover"
    >
      <CoverArt coverUrl={coverUrl} noteSize={size * NOTE_SHARE} />
    </span>
  );
}
