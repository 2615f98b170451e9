const ROOM_PREFIX = 'room_';

/** The room id without a leading "room_", as REST paths and envelopes write it. */
export function stripRoomPrefix(roomId: string): string {
  return roomId.startsWith(ROOM_PREFIX) ? roomId.slice(ROOM_PREFIX.length) : roomId;
}
