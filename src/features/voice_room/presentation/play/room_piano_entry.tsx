import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { GlassIconButton } from '../widgets/glass_icon_button';
import { showStandInSheet } from './stand_in_sheet_opener';

/** The rail's piano button; the room piano itself comes with its own release. */
export function RoomPianoEntry(_props: { roomId: string }) {
  const navigator = useNavigator();
  return (
    <GlassIconButton
      icon={ROOM_ICONS.piano}
      label="房间钢琴"
      size={44}
      iconSize={20}
      onTap={() =>
        void showStandInSheet(navigator, '房间钢琴', '房间钢琴即将上线,届时可在这里弹奏给大家听。')
      }
    />
  );
}
