/*
 * Describes the owner's link row to the manager sheet, with a subtitle that follows the number of
 * managers.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { owner, type RoomManageEntry } from '../../../application/governance/room_manage_entry';
import { showRoomManagerSheet } from '../show_room_manager_sheet';

export const MANAGERS_ENTRY: RoomManageEntry = {
  id: 'managers',
  shows: owner,
  look: (state) => {
    // With 0 managers the subtitle suggests appointing some; with 2 it reads 已任命 2 位房管.
    const n = state.managerUids.size;
    return {
      icon: ROOM_ICONS.shield,
      title: '房管管理',
      subtitle: n === 0 ? '任命房管协助维护秩序' : `已任命 ${n} 位房管`,
    };
  },
  control: { kind: 'link', open: ({ navigator, roomId }) => showRoomManagerSheet(navigator, roomId) },
};
