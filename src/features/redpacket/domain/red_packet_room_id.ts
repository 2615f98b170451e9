import { isPositiveId } from '../../../core/router/uri_encoding';

/**
 * The integer room id of the red packet entry: the page's room id with its first "room_" removed,
 * when that is a positive decimal integer; none hides the entry.
 */
export function redPacketRoomIdOf(pageRoomId: string): number | null {
  const text = pageRoomId.replace('room_', '');
  return isPositiveId(text) ? Number(text) : null;
}
