import { useEffect } from 'react';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { useRootNavigator } from '../../../platform/navigation/navigation_context';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { musicControllerProvider } from '../application/music_controller';
import { CoverArt } from './cover_art';
import { MUSIC_ICONS } from './music_icons';
import { showMusicSheet } from './show_music_sheet';
import styles from './room_music_bar.module.css';

/** The music pill: the track playing with its turning disc, or "添加歌曲"; a tap opens "点歌台". */
export function RoomMusicBar({ roomId }: { roomId: string }) {
  const container = useContainer();
  const navigator = useRootNavigator();
  const music = musicControllerProvider(roomId);
  const controller = useRead(music.notifier);
  const current = useWatch(music.select((s) => s.snapshot.current));
  const canManage = useWatch(voiceRoomControllerProvider(roomId).select((r) => r.canManage));
  // Once per pill: the room state's role from then on reaches the controller by itself.
  useEffect(() => {
    const room = container.read(voiceRoomControllerProvider(roomId));
    controller.setOwner(room.isOwner);
    void controller.bootstrap(room.canManage);
  }, [container, controller, roomId]);
  const label = current ? current.track.title : '添加歌曲';
  return (
    <button
      type="button"
      className={styles.pill}
      aria-label={label}
      onClick={() => void showMusicSheet(navigator, canManage, roomId)}
    >
      <span className={styles.lead}>
        {current ? (
          <SpinningDisc coverUrl={current.track.coverUrl} />
        ) : (
          <MUSIC_ICONS.note size={18} aria-hidden />
        )}
      </span>
      <span className={styles.label}>{label}</span>
    </button>
  );
}

// Turns without end while shown, a paused track too.
function SpinningDisc({ coverUrl }: { coverUrl: string | null }) {
  return (
    <span className={styles.disc} aria-hidden>
      <CoverArt coverUrl={coverUrl} noteSize={15} />
    </span>
  );
}
