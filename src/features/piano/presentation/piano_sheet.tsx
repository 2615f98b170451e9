/*
 * Draws the piano sheet and passes the user's input to the room's controller. Piano state, room
 * state and held keys are watched separately, and the first two are condensed into one view that
 * decides the texts and what is enabled. Finger, volume and button events go back to the
 * controller, whose changes then redraw the sheet.
 */
import { useEffect } from 'react';
import { useWatch } from '../../../platform/container';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import { voiceRoomControllerProvider } from '../../voice_room/application/voice_room_controller';
import { pianoSheetView } from '../application/piano_sheet_view';
import { usePiano, usePianoKeys } from '../application/use_piano';
import { PianoPads } from './piano_pads';
import styles from './piano_sheet.module.css';

/** Who plays, the 21 pads, the volume and start or stop. */
export function PianoSheet({ roomId, onClose }: { roomId: string; onClose: () => void }) {
  const { piano, state } = usePiano(roomId);
  const room = useWatch(voiceRoomControllerProvider(roomId));
  const mask = usePianoKeys(piano);
  const view = pianoSheetView(state, room);
  const pianoOn = room.featureEnabled('piano');
  // Closes the sheet when the room's piano feature is off, at opening or later. As an effect it
  // runs after the render, so the parent is not updated in the middle of it.
  useEffect(() => {
    if (!pianoOn) onClose();
  }, [pianoOn, onClose]);
  // Both tests read the view of the same render, so one press starts or ends, never both. Failures
  // are not handled here, since the promises are dropped.
  const press = () => {
    if (view.buttonAction === 'end') void piano.end();
    if (view.buttonAction === 'start') void piano.open(true, room.selfUid);
  };
  // The capital letter matters: JSX takes a lowercase name for an HTML tag.
  const Volume = ROOM_ICONS.speakerOn;
  return (
    <div className={styles.sheet}>
      <div className={styles.handle} aria-hidden />
      <header className={styles.header}>
        <h2 className={styles.title}>弹琴</h2>
        <p className={styles.status} role="status">
          {view.status}
        </p>
        <span className={styles.key}>C 大调</span>
      </header>
      <PianoPads mask={mask} enabled={view.padsEnabled} onFinger={piano.finger.bind(piano)} />
      <footer className={styles.footer}>
        <Volume aria-hidden size={18} />
        <label className={styles.volume}>
          琴声音量
          <input
            type="range"
            min={0}
            max={1}
            step={0.01}
            value={state.volume}
            disabled={!view.volumeMovable}
            onChange={(e) => piano.adjustVolume(Number(e.currentTarget.value))}
          />
        </label>
        <button
          type="button"
          className={styles.action}
          disabled={view.buttonAction === 'none'}
          onClick={press}
        >
          {view.buttonText}
        </button>
      </footer>
    </div>
  );
}
