/*
 * Describes the report row, hidden from the room's owner; a tap goes to the caller's onReport
 * callback.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import type { RoomManageEntry } from '../../../application/governance/room_manage_entry';

export const REPORT_ENTRY: RoomManageEntry = {
  id: 'report',
  shows: (viewer) => !viewer.isOwner,
  look: () => ({ icon: ROOM_ICONS.report, title: '举报' }),
  control: { kind: 'link', open: ({ callbacks }) => callbacks.onReport() },
};
