import { PlayMode } from './play_mode';
import type { PlayModeDescriptor } from './play_mode_descriptor';
import { RoomTypeStyle } from './room_type_style';

/** A room without a play mode: the ordinary seat grid, its own background and category. */
export const ORDINARY_PLAY_MODE: PlayModeDescriptor = {
  mode: PlayMode.none,
  wire: 0,
  label: '普通房间',
  card: { icon: 'roomNormal', background: 'linear-gradient(135deg, #f3efff, #e9e3ff)', iconInk: '#f5a623' },
  seatStyle: RoomTypeStyle.none,
  takesBackground: true,
  takesCategory: true,
};
