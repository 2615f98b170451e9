import { futureProvider, provider } from '../platform/container';
import { firstContentProvider } from '../core/bootstrap/first_content';
import { CurrentRoomInfo } from '../core/room_session/current_room_info';
import { myActiveRoomProvider } from '../features/room/application/my_active_room_provider';
import type { RoomFloatingServices } from '../shared/floating/room_floating_services';

// Whether the first screen's content is drawn and the browser has been idle since.
const firstContentSettledProvider = futureProvider((ref) =>
  ref
    .read(firstContentProvider)
    .whenIdle()
    .then(() => true),
);

/**
 * The owned open room as the capsule shows it; none while it loads or when asking failed. It is
 * offered once the first screen's content is drawn and the browser is idle: the capsule, its code
 * and the room's cover are no part of that screen and would share its bandwidth and its frames.
 */
const ownedRoomProvider = provider.autoDispose(
  (ref): CurrentRoomInfo | null => {
    if (ref.watch(firstContentSettledProvider).valueOrNull !== true) return null;
    const room = ref.watch(myActiveRoomProvider).valueOrNull;
    return room === null ? null : new CurrentRoomInfo(room.roomId, room.name, room.cover);
  },
  { name: 'ownedRoomProvider' },
);

/** The room feature's exit, loaded with the room feature rather than at start-up, and its owned room. */
export const roomFloatingServices: RoomFloatingServices = {
  async exitRoom(ref, roomId) {
    const { voiceRoomRepositoryProvider } = await import('../features/voice_room/data/voice_room_repository');
    await ref.read(voiceRoomRepositoryProvider).exitRoom(roomId);
  },
  ownedRoom: ownedRoomProvider,
  refreshOwnedRoom: (ref) => ref.invalidate(myActiveRoomProvider),
};
