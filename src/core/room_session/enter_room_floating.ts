import type { Ref } from '../../platform/container';
import { currentRoomProvider } from './current_room_notifier';
import { CurrentRoomInfo } from './current_room_info';

/** Marks a room as current, as the floating window will show it. */
export function enterRoomFloating(
  ref: Pick<Ref, 'read'>,
  room: { cover: string | null; roomId: string; roomName: string },
): void {
  ref.read(currentRoomProvider.notifier).enter(new CurrentRoomInfo(room.roomId, room.roomName, room.cover));
}
