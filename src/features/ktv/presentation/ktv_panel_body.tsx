/*
 * Stacks the panel's sections in one scrolling column and puts the host's bar outside it, so the
 * bar stays put while the lists scroll. Each section gets only the room id and finds its own
 * state.
 */
import { useWatch } from '../../../platform/container';
import { ktvControllerProvider } from '../application/ktv_controller';
import { isSessionOpen } from '../domain/ktv_ui_state';
import { KtvHostBar } from './ktv_host_bar';
import { KtvMicSection } from './ktv_mic_list';
import { KtvOpenSessionCard } from './ktv_open_session_card';
import { KtvSessionStrip } from './ktv_session_strip';
import { KtvSongSection } from './ktv_song_list';
import { KtvStage } from './ktv_stage';
import { KtvWaitSection } from './ktv_wait_list';
import styles from './ktv_panel.module.css';

/** The scrolling column of the panel, and the host's bar fixed below it. */
export function KtvPanelBody({ roomId }: { roomId: string }) {
  const ktv = ktvControllerProvider(roomId);
  const isHost = useWatch(ktv.select((s) => s.isHost));
  const open = useWatch(ktv.select(isSessionOpen));
  // The slot under the stage has three outcomes: the strip for everyone while a session is open,
  // the opening card for the host otherwise, and nothing for other members.
  return (
    <div className={styles.body}>
      <div className={styles.scroll}>
        <KtvStage roomId={roomId} />
        {open ? <KtvSessionStrip roomId={roomId} /> : isHost && <KtvOpenSessionCard roomId={roomId} />}
        <KtvWaitSection roomId={roomId} />
        <KtvMicSection roomId={roomId} />
        <KtvSongSection roomId={roomId} />
      </div>
      {isHost && <KtvHostBar roomId={roomId} />}
    </div>
  );
}
