/*
 * Gives operators a filtered, paged list of the emulator's rooms and two routes that end one. The
 * handlers read the room world held on the emulator state at each request and keep no copy, so a
 * listing shows the rooms as they stand. Room ids and uids are text in that world and numbers in
 * the console's rows.
 */
import type { EmulatorContext } from '../emulator';
import { fail, ok, type EmulatorRequest } from '../http_router';
import type { EmulatorRoom } from '../room/emulator_room';
import { roomWorldOf } from '../room_module';
import { operatorOnly, pageOf, queryInt } from './admin_access';

// The console's four room types, from the categories rooms are created with.
const TYPE_OF_CATEGORY: Readonly<Record<string, number>> = {
  chat: 1,
  dating: 1,
  emotion: 1,
  music: 2,
  ktv: 2,
  entertainment: 2,
  radio: 3,
  game: 4,
};

/** Rooms for the console: filtered lists, and a close or ban that ends the room as its owner's close does. */
export function adminRooms({ router, state }: EmulatorContext): void {
  const world = roomWorldOf(state);
  // A category missing from the table counts as type 1, so the filter `type=1` returns those rooms
  // too.
  const typeOf = (room: EmulatorRoom) => TYPE_OF_CATEGORY[room.category] ?? 1;
  const view = (room: EmulatorRoom) => ({
    id: Number(room.id),
    ownerId: Number(room.ownerUid),
    name: room.name,
    type: typeOf(room),
    seatCount: room.seats.length - 1,
    status: room.closed ? 0 : 1,
    onlineCount: room.members.size,
    createdAt: null,
  });

  router.get(
    '/admin/rooms',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      const type = queryInt(req, 'type');
      // Spreading the map's values gives a fresh array, so the sort leaves the map's order alone.
      // Ids compare as numbers: 12 comes before 9, which text order would reverse.
      const rows = [...world.rooms.values()]
        .filter((room) => status === undefined || (room.closed ? 0 : 1) === status)
        .filter((room) => type === undefined || typeOf(room) === type)
        .sort((a, b) => Number(b.id) - Number(a.id));
      return ok(pageOf(req, rows, view));
    }),
  );

  // Both routes share this handler, so a ban does exactly what a close does, and a room already
  // closed gets 400 from either.
  const closeBy = (req: EmulatorRequest) => {
    const room = world.rooms.get(req.params['roomId'] ?? '');
    if (!room) return fail(404, '房间不存在');
    if (room.closed) return fail(400, '房间已关闭');
    room.close(room.ownerUid);
    return ok(null);
  };
  router.post('/admin/rooms/:roomId/close', operatorOnly(state, closeBy));
  router.post('/admin/rooms/:roomId/ban', operatorOnly(state, closeBy));
}
