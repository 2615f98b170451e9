import { useState } from 'react';
import { MUSIC_ICONS } from './music_icons';
import styles from './cover_art.module.css';

/** A track's cover filling its box, over a music note that shows without one, while it loads and when it fails. */
export function CoverArt({ coverUrl, noteSize }: { coverUrl: string | null; noteSize: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <>
      <MUSIC_ICONS.note size={noteSize} className={styles.note} aria-hidden />
      {coverUrl && failedUrl !== coverUrl && (
        <img className={styles.image} src={coverUrl} alt="" onError={() => setFailedUrl(coverUrl)} />
      )}
    </>
  );
}
