import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomFeaturePlayEntry } from '../../voice_room/application/room_play_entry';

/** The "更多玩法" tile of a room with games on; its games come with the game platform. */
export const MINI_GAME_PLAY_ENTRY: RoomFeaturePlayEntry = {
  feature: 'game',
  label: '小游戏',
  icon: ROOM_ICONS.miniGame,
  run: ({ showStandIn }) => showStandIn('小游戏', '房间小游戏即将上线,敬请期待。'),
};
