/*
 * Describes the leave row, shown to everyone; the leaving itself is done by the caller's onLeave
 * callback.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { everyone, type RoomManageEntry } from '../../../application/governance/room_manage_entry';

export const LEAVE_ENTRY: RoomManageEntry = {
  id: 'leave',
  shows: everyone,
  look: () => ({ icon: ROOM_ICONS.exit, title: '离开房间' }),
  control: { kind: 'link', open: ({ callbacks }) => callbacks.onLeave() },
};
