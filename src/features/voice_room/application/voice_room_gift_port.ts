import type { RoomGiftPort } from '../../../core/room_session/room_gift_port';
import { voiceRoomControllerProvider } from './voice_room_controller';

/** The voice room as the gift feature sees it; a room page hands it in. */
export const voiceRoomGiftPort: RoomGiftPort = {
  seating: (roomId) => voiceRoomControllerProvider(roomId),
  addOwnGiftLine: (reader, roomId, line) =>
    reader.read(voiceRoomControllerProvider(roomId).notifier).addLocalGiftMessage(line),
};
