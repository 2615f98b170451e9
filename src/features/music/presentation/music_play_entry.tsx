/*
 * Offers the song sheet as a play of the room. The room is read when the tile runs, so the sheet
 * gets the manage right of that moment.
 */
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomFeaturePlayEntry } from '../../voice_room/application/plays/room_play_entry';
import { showMusicSheet } from './show_music_sheet';

/** The "更多玩法" tile of a room with music on. */
export const MUSIC_PLAY_ENTRY: RoomFeaturePlayEntry = {
  feature: 'music',
  label: '点歌台',
  icon: ROOM_ICONS.music,
  run: ({ navigator, readRoom }) => {
    const room = readRoom();
    return showMusicSheet(navigator, room.canManage, room.roomId);
  },
};
