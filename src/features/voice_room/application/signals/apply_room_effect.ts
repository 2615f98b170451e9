import type { RoomEventEffect } from '../../domain/room_event_rules';
import type { RoomSignalContext } from './room_signal_context';

/** The patch, then the line that announces it. */
export function applyRoomEffect({ store, screen }: RoomSignalContext, effect: RoomEventEffect | null): void {
  if (effect === null) return;
  store.update(effect.patch);
  screen.appendMessage(effect.line);
}
