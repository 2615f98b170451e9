/*
 * Starts the karaoke of a room when the panel mounts and chooses between a loading view, a failure
 * view and the body. The shell around them shows the singing status and the error banner in all
 * three cases. Mounting and the retry button run the same `start`.
 */
import { useCallback, useEffect } from 'react';
import { useContainer, useRead, useWatch } from '../../../platform/container';
import { PlayPanelLoading } from '../../../shared/play_mode/play_panel_loading';
import { PlayPanelShell } from '../../../shared/play_mode/play_panel_shell';
import { PlayPillButton } from '../../../shared/play_mode/play_pill_button';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { ktvControllerProvider } from '../application/ktv_controller';
import { isWaitQueueEmpty } from '../domain/ktv_queue';
import type { KtvUiState } from '../domain/ktv_ui_state';
import { KTV_ACCENT } from './ktv_colors';
import { KTV_ICONS } from './ktv_icons';
import { KtvPanelBody } from './ktv_panel_body';
import styles from './ktv_panel.module.css';

/**
 * An error alone does not replace the body: as long as there is a menu or a queue entry, that
 * stays visible and the banner reports the error. A queue that is still null counts as empty.
 */
const nothingToShow = (s: KtvUiState) =>
  s.error !== null && s.songlist.length === 0 && (s.waitQueue === null || isWaitQueueEmpty(s.waitQueue));

/** What a member of a karaoke room sees of its karaoke: the stage, the tallies, the queues and the menu. */
export function KtvPanel({ roomId }: { roomId: string }) {
  const container = useContainer();
  const ktv = ktvControllerProvider(roomId);
  const controller = useRead(ktv.notifier);
  // The loose comparison covers both a missing queue, which gives undefined, and a queue with
  // nobody singing.
  const singing = useWatch(ktv.select((s) => s.waitQueue?.singing != null));
  const loading = useWatch(ktv.select((s) => s.loading));
  const error = useWatch(ktv.select((s) => s.error));
  const failed = useWatch(ktv.select(nothingToShow));

  // The room is read at the moment of the call, so a retry passes its present ownership and uid.
  // `useCallback` matters too: the effect below depends on `start`, and a new function on each
  // render would bootstrap again each time.
  const start = useCallback(() => {
    const room = container.read(voiceRoomControllerProvider(roomId));
    void controller.bootstrap(room.isOwner, room.selfUid);
  }, [container, controller, roomId]);
  useEffect(start, [start]);

  // Loading is tested before failure, so an old error cannot show the failure view while a load is
  // running.
  return (
    <PlayPanelShell
      icon={KTV_ICONS.mode}
      title="K歌房"
      subtitle="点歌上麦 · 献花打赏"
      accent={KTV_ACCENT}
      status={singing ? '演唱中' : '待唱'}
      error={error}
      onClearError={() => controller.clearError()}
    >
      {loading ? (
        <PlayPanelLoading />
      ) : failed ? (
        <LoadFailure onRetry={start} />
      ) : (
        <KtvPanelBody roomId={roomId} />
      )}
    </PlayPanelShell>
  );
}

function LoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.failure}>
      <KTV_ICONS.mode size={28} color={KTV_ACCENT} aria-hidden />
      <p className={styles.muted}>K歌台加载失败</p>
      <PlayPillButton label="重试" color={KTV_ACCENT} filled={false} onTap={onRetry} />
    </div>
  );
}
