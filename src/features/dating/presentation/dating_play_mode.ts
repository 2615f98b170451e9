/*
 * Registers nothing itself: it only describes the dating room as one constant, tying the mode and
 * its wire number to the card, seat layout, panel and play entry. A dating room declares here that
 * it takes neither a background nor a category.
 */
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import { PlayMode } from '../../voice_room/application/plays/play_mode';
import type { PlayModeDescriptor } from '../../voice_room/application/plays/play_mode_descriptor';
import { RoomTypeStyle } from '../../voice_room/application/plays/room_type_style';
import { friendPanelEntry } from './friend_panel_entry';
import { FriendSeatLayout } from './friend_seat_layout';

export const DATING_PLAY_MODE: PlayModeDescriptor = {
  mode: PlayMode.dating,
  wire: 1,
  label: '相亲房',
  card: { icon: 'roomDating', background: 'linear-gradient(135deg, #fff0f5, #ffe1ec)', iconInk: '#ff5c8a' },
  seatStyle: RoomTypeStyle.dating,
  seatLayout: FriendSeatLayout,
  panel: friendPanelEntry,
  playEntry: { label: '相亲流程', icon: ROOM_ICONS.dating },
  takesBackground: false,
  takesCategory: false,
};
