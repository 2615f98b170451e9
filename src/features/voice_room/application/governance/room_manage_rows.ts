import type { PlayModeDescriptor } from '../plays/play_mode_descriptor';
import type { RoomManageEntry, RoomManageItem, RoomManageLook } from './room_manage_entry';
import type { VoiceRoomState } from '../voice_room_state';

/** A row of the room menu as it is drawn now. */
export type RoomManageRow =
  | { readonly kind: 'title'; readonly key: string; readonly title: string }
  | { readonly kind: 'divider'; readonly key: string }
  | {
      readonly kind: 'entry';
      readonly key: string;
      readonly entry: RoomManageEntry;
      readonly look: RoomManageLook;
      /** A switch's position; null for the other rows. */
      readonly on: boolean | null;
    };

/** The rows the viewer sees, in the table's order, for the room state and its play mode. */
export function roomManageRows(
  table: readonly RoomManageItem[],
  state: VoiceRoomState,
  playMode: PlayModeDescriptor,
): RoomManageRow[] {
  const viewer = { isOwner: state.isOwner, canManage: state.canManage, playMode };
  const rows: RoomManageRow[] = [];
  for (const [index, item] of table.entries()) {
    if (item.kind === 'title') {
      if (item.shows(viewer)) rows.push({ kind: 'title', key: `title:${item.title}`, title: item.title });
    } else if (item.kind === 'divider') {
      if (item.shows(viewer)) rows.push({ kind: 'divider', key: `divider:${index}` });
    } else if (item.entry.shows(viewer)) {
      const { entry } = item;
      const on = entry.control.kind === 'switch' ? entry.control.on(state) : null;
      rows.push({ kind: 'entry', key: entry.id, entry, look: entry.look(state), on });
    }
  }
  return rows;
}
