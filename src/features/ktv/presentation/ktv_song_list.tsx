/*
 * Draws the room's song menu with an order button on each row and, for the host, the means to add
 * and delete songs. List and host flag are watched separately from the karaoke state, and ordering
 * and adding are left to two hooks. Results are not written back here: the section draws whatever
 * list the state holds next.
 */
import { useRead, useWatch } from '../../../platform/container';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { ktvControllerProvider } from '../application/ktv_controller';
import { durationLabel, type SonglistItem } from '../domain/songlist_item';
import { KTV_ACCENT } from './ktv_colors';
import { KTV_ICONS } from './ktv_icons';
import { KtvMiniAction } from './ktv_mini_action';
import { KtvSectionHeader } from './ktv_section_header';
import { useAddKtvSong } from './use_add_ktv_song';
import { useOrderKtvSong } from './use_order_ktv_song';
import styles from './ktv_lists.module.css';

/** The room's priced song menu: anyone orders a song for a seated singer, the host keeps the menu. */
export function KtvSongSection({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  // Selects the array itself, so the rows redraw when the list is replaced but not on a playback
  // tick, which leaves the same array in place.
  const songlist = useWatch(ktv.select((s) => s.songlist));
  const isHost = useWatch(ktv.select((s) => s.isHost));
  const addSong = useAddKtvSong(roomId);
  const order = useOrderKtvSong(roomId);
  // The header turns its trailing text into a button only when it receives a tap handler. The
  // spread therefore leaves the handler out entirely for members, who see a plain note instead.
  // The empty text follows the same flag, because only the host can act on it.
  return (
    <section className={styles.section} aria-label="点歌台">
      <KtvSectionHeader
        title={`点歌台 · 歌单 (${songlist.length})`}
        {...(isHost
          ? { trailing: '＋ 加歌', onTrailingTap: () => void addSong() }
          : { trailing: '点歌付费' })}
      />
      {songlist.length === 0 && (
        <p className={styles.empty}>{isHost ? '歌单为空,点右上「＋ 加歌」维护' : '房主还没维护歌单'}</p>
      )}
      {songlist.map((song) => (
        <div key={song.id} className={styles.row}>
          <KTV_ICONS.song size={14} className={styles.accentGlyph} aria-hidden />
          <div className={styles.middle}>
            <span className={styles.songTitle} data-unavailable={!song.available || undefined}>
              {song.title}
            </span>
            <SongSecondLine song={song} />
          </div>
          <span className={song.price > 0 ? styles.price : styles.free}>
            {song.price > 0 ? `${song.price} 币` : '免费'}
          </span>
          <PlayPillButton
            label="点歌"
            color={KTV_ACCENT}
            filled={false}
            enabled={song.available}
            onTap={() => void order(song)}
          />
          {isHost && (
            <KtvMiniAction
              icon={KTV_ICONS.deleteSong}
              label="删除歌曲"
              tone="muted"
              onTap={() => void controller.deleteSong(song)}
            />
          )}
        </div>
      ))}
    </section>
  );
}

function SongSecondLine({ song }: { song: SonglistItem }) {
  // Checked first, so a song off the shelf shows that state in place of its artist and length. Its
  // order button is disabled by the same flag.
  if (!song.available) return <span className={styles.offShelf}>已下架</span>;
  // Without an artist the whole line goes, even when the length is known.
  if (song.artist === '') return null;
  // A length of 0 counts as unknown and is left out along with the separator, so the artist stands
  // alone.
  const text = song.durationSec > 0 ? `${song.artist} · ${durationLabel(song)}` : song.artist;
  return <span className={styles.detailText}>{text}</span>;
}
