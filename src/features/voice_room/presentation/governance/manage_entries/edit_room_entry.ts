/*
 * Describes the link row that opens the room edit sheet, with the room's present name and category
 * label as its subtitle.
 */
import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import { categoryOptionLabel } from '../../../application/governance/room_edit_options';
import { managers, type RoomManageEntry } from '../../../application/governance/room_manage_entry';
import { showRoomEditSheet } from '../show_room_edit_sheet';

export const EDIT_ROOM_ENTRY: RoomManageEntry = {
  id: 'edit',
  shows: managers,
  look: (state) => ({
    icon: ROOM_ICONS.edit,
    title: '编辑房间资料',
    subtitle: `${state.roomName} · ${categoryOptionLabel(state.category)}`,
  }),
  control: {
    kind: 'link',
    // The play modes are handed on because the mode decides whether the sheet offers a category.
    open: ({ navigator, roomId, playModes }) => showRoomEditSheet(navigator, roomId, playModes),
  },
};
