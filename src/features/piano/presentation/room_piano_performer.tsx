import type { PianoPerformerPartProps } from '../../voice_room/application/visit/room_entry_part';
import { usePiano } from '../application/use_piano';

/** Who plays the room's piano, fed by the room's piano while the caller is drawn. */
export function RoomPianoPerformer({ roomId, children }: PianoPerformerPartProps) {
  const { state } = usePiano(roomId);
  return children(state.performerUid);
}
