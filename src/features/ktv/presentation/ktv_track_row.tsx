/*
 * Draws one track of the library search with its cover, artist and length. The caller decides
 * whether the track is already added; the row turns that into either a button or a plain, inert
 * box around the same content.
 */
import { useState } from 'react';
import { safeImageUrl } from '../../../core/utils/safe_image_url';
import { trackDurationLabel, type MusicTrack } from '../../music/application/library_track';
import { KTV_ICONS } from './ktv_icons';
import styles from './ktv_song_picker.module.css';

/** One library track: a tap asks its price, unless the track is on the menu already. */
export function KtvTrackRow({
  track,
  added,
  onChoose,
}: {
  track: MusicTrack;
  added: boolean;
  onChoose: (track: MusicTrack) => void;
}) {
  // A length below 1 ms counts as unknown and is left out; 200,000 ms adds 3:20 after the artist.
  const subtitle =
    track.durationMs >= 1 ? `${track.artist} · ${trackDurationLabel(track.durationMs)}` : track.artist;
  const content = (
    <>
      <TrackCover url={track.coverUrl} />
      <span className={styles.texts}>
        <span className={styles.trackTitle}>{track.title}</span>
        <span className={styles.trackSubtitle}>{subtitle}</span>
      </span>
      {added ? <span className={styles.added}>已加入</span> : <span className={styles.add}>加入</span>}
    </>
  );
  // An added track gets a div and not a disabled button, so it takes neither clicks nor keyboard
  // focus.
  return (
    <li className={styles.item}>
      {added ? (
        <div className={styles.row}>{content}</div>
      ) : (
        <button type="button" className={styles.row} onClick={() => onChoose(track)}>
          {content}
        </button>
      )}
    </li>
  );
}

/**
 * The placeholder covers three cases: no address, one the URL check rejects, and an image that
 * fails to load.
 */
function TrackCover({ url }: { url: string | null }) {
  // Stays set for as long as the row is mounted, so a broken image is not requested again on each
  // redraw.
  const [failed, setFailed] = useState(false);
  const safe = url ? safeImageUrl(url) : null;
  if (!safe || failed) {
    return (
      <span className={styles.cover} data-placeholder>
        <KTV_ICONS.song size={18} aria-hidden />
      </span>
    );
  }
  return <img className={styles.cover} src={safe} alt="" onError={() => setFailed(true)} />;
}
