import type { PlayModeSeatLayoutProps } from '../../voice_room/application/play_mode_descriptor';
import { PlayModeSeatFrame } from '../../../shared/play_mode/play_mode_seat_frame';

// Until the karaoke stage lands, its seats are the room's grid in the KTV look, captioned.
export function KtvSeatLayout({ seats, onOpenPanel }: PlayModeSeatLayoutProps) {
  return (
    <PlayModeSeatFrame caption="K歌模式" panelLabel="K歌台" onOpenPanel={onOpenPanel}>
      {seats}
    </PlayModeSeatFrame>
  );
}
