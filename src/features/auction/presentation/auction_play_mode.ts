/*
 * Describes the auction mode to the voice room as plain data: how its card and entry look, which
 * layout draws the seats and which function builds the panel for a room id. The mode takes neither
 * a background nor a category.
 */
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import { PlayMode } from '../../voice_room/application/plays/play_mode';
import type { PlayModeDescriptor } from '../../voice_room/application/plays/play_mode_descriptor';
import { RoomTypeStyle } from '../../voice_room/application/plays/room_type_style';
import { AuctionPanel } from './auction_panel';
import { AuctionSeatLayout } from './auction_seat_layout';

export const AUCTION_PLAY_MODE: PlayModeDescriptor = {
  mode: PlayMode.auction,
  wire: 2,
  label: '拍卖房',
  card: { icon: 'roomAuction', background: 'linear-gradient(135deg, #e8f1ff, #efe6ff)', iconInk: '#f5a623' },
  seatStyle: RoomTypeStyle.auction,
  seatLayout: AuctionSeatLayout,
  panel: AuctionPanel,
  playEntry: { label: '拍卖台', icon: ROOM_ICONS.auction },
  takesBackground: false,
  takesCategory: false,
};
