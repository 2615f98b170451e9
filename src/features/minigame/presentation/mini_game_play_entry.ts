import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomFeaturePlayEntry } from '../../voice_room/application/plays/room_play_entry';

/** The "更多玩法" tile of a room with games on: the room's games in a sheet. */
export const MINI_GAME_PLAY_ENTRY: RoomFeaturePlayEntry = {
  feature: 'game',
  label: '小游戏',
  icon: ROOM_ICONS.miniGame,
  run: async ({ navigator, readRoom }) => {
    const roomId = withoutRoomPrefix(readRoom().roomId);
    const { openMiniGameSheet } = await import('./minigame_entry');
    return openMiniGameSheet(navigator, roomId);
  },
};
