/*
 * Draws the card for the room's current track from the music controller's state. Without a current
 * entry it shows a fixed invitation; otherwise cover, titles and progress follow the watched
 * state, and the skip goes back to the controller, whose next state redraws the card.
 */
import { useRead, useWatch } from '../../../platform/container';
import { musicControllerProvider } from '../application/music_controller';
import { musicProgress } from '../domain/music_room_state';
import { MUSIC_ICONS } from './music_icons';
import { RotatingCover } from './rotating_cover';
import styles from './music_sheet.module.css';

/** The track playing now, its progress and, for hosts, the skip. */
export function MusicNowPlaying({ roomId }: { roomId: string }) {
  const music = musicControllerProvider(roomId);
  const controller = useRead(music.notifier);
  // Null also while songs wait in the queue, so the empty card does not mean an empty playlist.
  const entry = useWatch(music.select((s) => s.snapshot.current));
  const isHost = useWatch(music.select((s) => s.isHost));
  const progress = useWatch(music.select(musicProgress));
  // This return comes after the hooks above, so they run in the same order whether or not a track
  // plays.
  if (!entry) {
    return (
      <div className={styles.card} data-testid="music-now-playing">
        <span className={styles.emptyDisc} aria-hidden>
          <MUSIC_ICONS.note size={22} />
        </span>
        <span className={styles.titles}>
          <span className={styles.trackTitle}>暂无播放</span>
          <span className={styles.trackArtist}>点一首歌,让房间热闹起来</span>
        </span>
      </div>
    );
  }
  // The cover spins only while pausedAtMs is null. Progress is a share of one, so 0.25 draws a bar
  // 25% wide. Guests get an empty span where hosts have the skip button.
  return (
    <div className={styles.card} data-playing data-testid="music-now-playing">
      <span className={styles.noteDecor} aria-hidden>
        <MUSIC_ICONS.bigNote size={64} />
        <MUSIC_ICONS.note size={40} />
      </span>
      <RotatingCover coverUrl={entry.track.coverUrl} size={72} spinning={entry.pausedAtMs === null} />
      <span className={styles.titles}>
        <span className={styles.trackTitle}>{entry.track.title}</span>
        <span className={styles.trackArtist}>{entry.track.artist}</span>
      </span>
      {isHost ? (
        <button
          type="button"
          className={styles.skip}
          aria-label="切歌"
          onClick={() => void controller.next()}
        >
          <MUSIC_ICONS.skip size={20} aria-hidden />
        </button>
      ) : (
        <span className={styles.skipSpace} />
      )}
      <span className={styles.progressTrack} aria-hidden>
        <span className={styles.progressBar} style={{ width: `${progress * 100}%` }} />
      </span>
    </div>
  );
}
