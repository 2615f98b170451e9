import type { EmulatorModule } from './emulator';
import { pixelGif, squareSvga } from './gift/gift_effect_files';
import { fail, ok, type EmulatorRequest } from './http_router';
import { roomWorldOf } from './room_module';
import { RoomRefusal } from './room/room_refusal';

// The legend bubble's wearer (10004) and a plain member (10005), for chat journeys of their own.
const CHAT_USERS = [
  { phone: '13800000004', nickname: '岚屿用户D' },
  { phone: '13800000005', nickname: '岚屿用户E' },
];

/**
 * The room chat's extras: the two users above, and test controls for journeys that act as a
 * manager without a second signed-in client. POST /__emulator/rooms/:roomId/chat-mute
 * {operatorUid, targetUid, durationSec} mutes a member as that manager would (pushed to the room,
 * 11014 on the member's sends); POST /__emulator/rooms/:roomId/chat-unmute lifts it. The worn
 * themes' art under /effects/social-cosmetics-…/ is a small square movie or a pixel of ours.
 */
export const roomChatModule: EmulatorModule = ({ router, state }) => {
  const world = roomWorldOf(state);
  for (const user of CHAT_USERS) if (!state.userByPhone(user.phone)) state.addUser(user);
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
  router.get('/effects/:folder/:file', (req) => {
    const file = req.params['file'] ?? '';
    if (!/^social-cosmetics-v\d+-\d+$/.test(req.params['folder'] ?? ''))
      return { status: 404, body: 'not found' };
    if (file.endsWith('.svga'))
      return { status: 200, body: squareSvga(), contentType: 'application/octet-stream' };
    if (file.endsWith('.png')) return { status: 200, body: pixelGif(), contentType: 'image/gif' };
    return { status: 404, body: 'not found' };
  });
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
