import { GlassIconButton } from '../../../shared/components/glass_icon_button';
import { ROOM_ICONS } from '../../../shared/icons/room_icons';
import type { RoomEntryPartProps } from '../../voice_room/application/room_entry_part';

/** The rail's piano button; the room piano itself comes with its own release. */
export function RoomPianoEntry({ showStandIn }: RoomEntryPartProps) {
  return (
    <GlassIconButton
      icon={ROOM_ICONS.piano}
      label="房间钢琴"
      size={44}
      iconSize={20}
      onTap={() => void showStandIn('房间钢琴', '房间钢琴即将上线,届时可在这里弹奏给大家听。')}
    />
  );
}
