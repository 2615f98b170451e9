const ROOM_PREFIX = 'room_';

/** The room id as the signalling channel names it: with one leading "room_". */
export function withRoomPrefix(roomId: string | number): string {
  const text = String(roomId);
  return text.startsWith(ROOM_PREFIX) ? text : `${ROOM_PREFIX}${text}`;
}

/** The room id without a leading "room_", as REST paths and envelopes write it. */
export function withoutRoomPrefix(roomId: string): string {
  return roomId.startsWith(ROOM_PREFIX) ? roomId.slice(ROOM_PREFIX.length) : roomId;
}
