/*
 * Draws one row of the playlist from an entry and flags its parent has worked out. The current
 * song has an icon instead of its number, and a row without the remove right gets an empty span in
 * the button's place. A tap on remove only reports to the parent.
 */
import type { CSSProperties } from 'react';
import type { PlaylistEntry } from '../domain/playlist_entry';
import { MUSIC_ICONS } from './music_icons';
import styles from './music_sheet.module.css';

const STAGGER_MS = 40;

/** One ordered song: its place, title and artist, who ordered it, and its removal when allowed. */
export function PlaylistTile({
  entry,
  index,
  isCurrent,
  canRemove,
  onRemove,
}: {
  entry: PlaylistEntry;
  /**
   * Counts from 1, both as the number shown and for the delay below.
   */
  index: number;
  isCurrent: boolean;
  canRemove: boolean;
  onRemove: () => void;
}) {
  // Rows start their animation one after another: row 1 at 0 ms, row 3 at 80 ms.
  const delay = { animationDelay: `${STAGGER_MS * (index - 1)}ms` } as CSSProperties;
  return (
    <li className={styles.tile} data-current={isCurrent || undefined} style={delay}>
      <span className={styles.place}>
        {isCurrent ? <MUSIC_ICONS.equaliser size={14} aria-label="正在播放" /> : index}
      </span>
      <span className={styles.titleArtist}>
        <b>{entry.track.title}</b>
        <small>{` –${entry.track.artist}`}</small>
      </span>
      <span className={styles.requester}>{`${entry.requesterNickname} 点`}</span>
      {canRemove ? (
        <button type="button" className={styles.remove} title="删歌" aria-label="删歌" onClick={onRemove}>
          <MUSIC_ICONS.close size={16} aria-hidden />
        </button>
      ) : (
        <span className={styles.noRemove} />
      )}
    </li>
  );
}
