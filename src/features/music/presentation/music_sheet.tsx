/*
 * Frames the song sheet and starts the room's music state for it. On mount it hands the caller's
 * host flag to the controller; a spinner then takes the place of both sections while the state is
 * loading. The sections watch the controller by room id themselves, so the sheet passes them no
 * data. Errors from any action end up in the state and are toasted from here.
 */
import { useEffect } from 'react';
import { useRead, useWatch } from '../../../platform/container';
import { useListen } from '../../../platform/container/use_listen';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { useAppToast } from '../../../shared/toast/use_app_toast';
import { musicControllerProvider } from '../application/music_controller';
import { MUSIC_ICONS } from './music_icons';
import { MusicNowPlaying } from './music_now_playing';
import { MusicPlaylistSection } from './music_playlist_section';
import styles from './music_sheet.module.css';

const TOAST_MS = 2000;

/** "点歌台": what plays now, the ordered songs, and the way to order more. */
export function MusicSheet({
  roomId,
  isHost,
  onClose,
}: {
  roomId: string;
  /**
   * Used only to bootstrap the controller; the sections below take the host right from its state.
   */
  isHost: boolean;
  onClose: () => void;
}) {
  const music = musicControllerProvider(roomId);
  const controller = useRead(music.notifier);
  const loading = useWatch(music.select((s) => s.loading));
  const toast = useAppToast();
  // Runs again if the flag or the controller changes. The void keeps the promise from being
  // returned to React, which expects a cleanup function or nothing.
  useEffect(() => void controller.bootstrap(isHost), [controller, isHost]);
  // Shown once, and only while the sheet is on top; covered, the text is dropped.
  useListen(
    music.select((s) => s.errorMessage),
    (previous, next) => {
      if (next === null || next === previous) return;
      toast.show(next, { kind: 'info', durationMs: TOAST_MS });
      // Clearing sends a null through this same listener, where the first check drops it; after
      // that an equal text counts as a new error.
      controller.clearError();
    },
  );
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden />
      <header className={styles.header}>
        <h2 className={styles.title}>点歌台</h2>
        <button type="button" className={styles.close} title="关闭" aria-label="关闭" onClick={onClose}>
          <MUSIC_ICONS.close size={20} aria-hidden />
        </button>
      </header>
      {loading ? (
        <div className={styles.loading}>
          <AppSpinner size={24} stroke={2.5} color="var(--music-accent)" label="加载中" />
        </div>
      ) : (
        <div className={styles.column}>
          <h3 className={styles.sectionTitle}>
            <MUSIC_ICONS.equaliser size={14} aria-hidden />
            正在播放
          </h3>
          <MusicNowPlaying roomId={roomId} />
          <MusicPlaylistSection roomId={roomId} />
        </div>
      )}
    </div>
  );
}
