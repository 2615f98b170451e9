import type { PlayModeSeatLayoutProps } from '../../voice_room/application/play_mode_descriptor';
import { PlayModeSeatFrame } from '../../../shared/play_mode/play_mode_seat_frame';

// Until the auction seats land, they are the room's grid in the auction look, captioned.
export function AuctionSeatLayout({ seats }: PlayModeSeatLayoutProps) {
  return <PlayModeSeatFrame caption="拍卖模式">{seats}</PlayModeSeatFrame>;
}
