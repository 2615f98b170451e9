import type { EmulatorModule } from './emulator';
import { fail, ok, type EmulatorRequest } from './http_router';
import { roomWorldOf } from './room_module';
import { RoomRefusal } from './room/room_refusal';

const BUBBLE_WEARER = { phone: '13800000004', nickname: '岚屿用户D' };

/**
 * The room chat's extras. Seeds a fourth user, who wears the legend chat bubble. Test controls for
 * journeys that act as a manager without a second signed-in client: POST /__emulator/rooms/:roomId/chat-mute {operatorUid, targetUid, durationSec}
 * mutes a member as that manager would (pushed to the room, 11014 on the member's sends), and
 * POST /__emulator/rooms/:roomId/chat-unmute {operatorUid, targetUid} lifts it.
 */
export const roomChatModule: EmulatorModule = ({ router, state }) => {
  const world = roomWorldOf(state);
  if (!state.userByPhone(BUBBLE_WEARER.phone)) state.addUser(BUBBLE_WEARER);
  const act = (fn: (body: Record<string, unknown>, roomId: string) => void) => (req: EmulatorRequest) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    try {
      fn(body, req.params['roomId'] ?? '');
      return ok();
    } catch (error) {
      if (error instanceof RoomRefusal) return fail(error.code, error.message);
      throw error;
    }
  };
  router.post(
    '/__emulator/rooms/:roomId/chat-mute',
    act((body, roomId) =>
      world
        .room(roomId)
        .muteChat(
          String(body['operatorUid'] ?? ''),
          String(body['targetUid'] ?? ''),
          Number(body['durationSec'] ?? 0),
        ),
    ),
  );
  router.post(
    '/__emulator/rooms/:roomId/chat-unmute',
    act((body, roomId) =>
      world.room(roomId).unmuteChat(String(body['operatorUid'] ?? ''), String(body['targetUid'] ?? '')),
    ),
  );
};
