import type { ReactNode } from 'react';
import { usePiano } from '../../../piano/application/use_piano';
import { PianoSeatScope } from './piano_seat_scope';

/** The scope fed by the room's piano; drawn only while the room has its piano on. */
export function PianoPerformerScope({ roomId, children }: { roomId: string; children: ReactNode }) {
  const { state } = usePiano(roomId);
  return <PianoSeatScope performerUid={state.performerUid}>{children}</PianoSeatScope>;
}
