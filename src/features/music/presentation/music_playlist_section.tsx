/*
 * Lists the room's songs and gates their removal. The list is derived from the controller's
 * snapshot on each render, and a removal goes to the controller, so a row leaves only when a new
 * snapshot comes without it. Both search buttons share one handler that pushes the search route
 * for this room.
 */
import { useRead, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { musicControllerProvider } from '../application/music_controller';
import { MUSIC_ROUTES } from '../application/music_paths';
import { musicPlaylist } from '../domain/music_room_state';
import { MUSIC_ICONS } from './music_icons';
import { PlaylistTile } from './playlist_tile';
import styles from './music_sheet.module.css';

/** The ordered songs, the one playing first; the way to the search page. */
export function MusicPlaylistSection({ roomId }: { roomId: string }) {
  const music = musicControllerProvider(roomId);
  const controller = useRead(music.notifier);
  const navigator = useRootNavigator();
  const snapshot = useWatch(music.select((s) => s.snapshot));
  const isHost = useWatch(music.select((s) => s.isHost));
  // Compared with each entry's requester: a host may remove every song, others only those they
  // ordered themselves.
  const selfUid = useWatch(music.select((s) => s.selfUid));
  // The current track counts too: one playing and two waiting give a list of 3, with the playing
  // one as number 1.
  const playlist = musicPlaylist({ snapshot });
  const search = () => void navigator.push(MUSIC_ROUTES.musicSearch.path({ roomId }));
  // The heading shows its count only from one song up. Rows are keyed by entry id rather than by
  // position, so the remaining rows keep their elements when one above them goes.
  return (
    <>
      <div className={styles.orderHeader}>
        <h3 className={styles.sectionTitle}>
          {playlist.length < 1 ? '已点歌曲' : `已点歌曲 ${playlist.length}`}
        </h3>
        <button type="button" className={styles.searchPill} onClick={search}>
          <MUSIC_ICONS.search size={14} aria-hidden />
          搜索
        </button>
      </div>
      {playlist.length === 0 ? (
        <div className={styles.emptyList}>
          <MUSIC_ICONS.queue size={28} aria-hidden />
          <span>还没有人点歌</span>
          <span className={styles.hint}>点右上角「搜索」挑一首</span>
          <button type="button" className={styles.orderPill} onClick={search}>
            去点歌
          </button>
        </div>
      ) : (
        <ol className={styles.playlist} aria-label="已点歌曲">
          {playlist.map((entry, i) => (
            <PlaylistTile
              key={`pl_${entry.id}`}
              entry={entry}
              index={i + 1}
              isCurrent={entry.id === snapshot.current?.id}
              canRemove={isHost || entry.requesterUid === selfUid}
              onRemove={() => void controller.remove(entry)}
            />
          ))}
        </ol>
      )}
    </>
  );
}
