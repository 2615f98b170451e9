import { ROOM_ICONS } from '../../../../../shared/icons/room_icons';
import type { RoomManageEntry } from '../../../application/governance/room_manage_entry';
import { showRoomBackgroundSheet } from '../show_room_background_sheet';

/** Only where the play mode takes a background: a mode keeps its own backdrop. */
export const BACKGROUND_ENTRY: RoomManageEntry = {
  id: 'background',
  shows: (viewer) => viewer.canManage && viewer.playMode.takesBackground,
  look: () => ({ icon: ROOM_ICONS.wallpaper, title: '背景设置' }),
  control: { kind: 'link', open: ({ navigator, roomId }) => showRoomBackgroundSheet(navigator, roomId) },
};
