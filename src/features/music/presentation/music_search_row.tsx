/*
 * Draws one search result and reports a tap on its order button. The row holds no state: the
 * parent decides whether the track counts as ordered, and a true flag replaces the button with a
 * plain chip, so the row then offers no second order.
 */
import { formatMs, type MusicTrack } from '../domain/music_track';
import { CoverArt } from './cover_art';
import { MUSIC_ICONS } from './music_icons';
import styles from './music_search_page.module.css';

/** One library track with its order chip: "点歌", or "已点" once ordered from this page. */
export function MusicSearchRow({
  track,
  ordered,
  onOrder,
}: {
  track: MusicTrack;
  ordered: boolean;
  /**
   * Gets the track back, so the list can hand the same callback to all rows.
   */
  onOrder: (track: MusicTrack) => void;
}) {
  return (
    <li className={styles.row}>
      <Thumb coverUrl={track.coverUrl} />
      <span className={styles.texts}>
        <span className={styles.title}>{track.title}</span>
        <span className={styles.subtitle}>{`${track.artist} · ${formatMs(track.durationMs)}`}</span>
      </span>
      {ordered ? (
        <span className={styles.orderedChip}>
          <MUSIC_ICONS.ordered size={14} aria-hidden />
          已点
        </span>
      ) : (
        <button
          type="button"
          className={styles.orderChip}
          aria-label={`点歌 ${track.title}`}
          onClick={() => onOrder(track)}
        >
          点歌
        </button>
      )}
    </li>
  );
}

/**
 * Takes a null cover too and leaves that case to CoverArt.
 */
function Thumb({ coverUrl }: { coverUrl: string | null }) {
  return (
    <span className={styles.thumb}>
      <CoverArt coverUrl={coverUrl} noteSize={20} />
    </span>
  );
}
