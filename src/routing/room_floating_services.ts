import type { RoomFloatingServices } from '../shared/floating/room_floating_services';

/** The room feature's exit, loaded with the room feature rather than at start-up. */
export const roomFloatingServices: RoomFloatingServices = {
  async exitRoom(ref, roomId) {
    const { voiceRoomRepositoryProvider } = await import('../features/voice_room/data/voice_room_repository');
    await ref.read(voiceRoomRepositoryProvider).exitRoom(roomId);
  },
};
