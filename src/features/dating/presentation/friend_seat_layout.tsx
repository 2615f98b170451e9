import type { PlayModeSeatLayoutProps } from '../../voice_room/application/play_mode_descriptor';
import { PlayModeSeatFrame } from '../../../shared/play_mode/play_mode_seat_frame';

// Until the heart stage lands, the dating seats are the room's grid in the dating look, captioned.
export function FriendSeatLayout({ seats }: PlayModeSeatLayoutProps) {
  return <PlayModeSeatFrame caption="相亲模式">{seats}</PlayModeSeatFrame>;
}
