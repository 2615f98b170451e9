import { Suspense, useEffect } from 'react';
import { unlockPianoAudio } from '../../../platform/channels/piano_audio_context';
import { useWatch } from '../../../platform/container';
import { lazyPage } from '../../../platform/navigation/lazy_page';
import { useNavigator } from '../../../platform/navigation/navigation_context';
import { showModalBottomSheet } from '../../../platform/navigation/show_modal_bottom_sheet';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomEntryPartProps } from '../../voice_room/application/visit/room_entry_part';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { canPlayPiano } from '../application/piano_can_play';
import { usePiano } from '../application/use_piano';
import styles from './room_piano_entry.module.css';

const PianoSheet = lazyPage(() => import('./piano_sheet').then((m) => m.PianoSheet));

/** The rail's piano: a tap claims a free piano for a member who may play; anyone else listens. */
export function RoomPianoEntry({ roomId }: RoomEntryPartProps) {
  const { piano, state } = usePiano(roomId);
  // Only what the entry draws and acts on: a chat line or a seat elsewhere leaves it undrawn.
  const canPlay = useWatch(voiceRoomControllerProvider(roomId).select(canPlayPiano));
  const selfUid = useWatch(voiceRoomControllerProvider(roomId).select((room) => room.selfUid));
  const navigator = useNavigator();
  const performing = state.sessionId !== null;
  useEffect(() => {
    if (!canPlay && performing) void piano.end();
  }, [canPlay, performing, piano]);
  const open = () => {
    // Sound may start only inside the gesture: the audio context is made before anything waits.
    unlockPianoAudio();
    void piano.open(canPlay, selfUid);
    void showModalBottomSheet(
      navigator,
      (close) => (
        <Suspense fallback={null}>
          <PianoSheet roomId={roomId} onClose={() => close()} />
        </Suspense>
      ),
      {
        label: '弹琴',
      },
    ).then(() => piano.collapse());
  };
  const Icon = ROOM_ICONS.piano;
  return (
    <button type="button" className={styles.entry} aria-label="弹琴" onClick={open}>
      <span className={styles.icon} aria-hidden>
        <Icon size={22} />
      </span>
      <span className={styles.label}>{performing ? '弹琴中' : '弹琴'}</span>
    </button>
  );
}
