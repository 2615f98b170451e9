import { memo, type ReactNode } from 'react';
import { redPacketRoomIdOf } from '../../redpacket/application/red_packet_room_id';
import type { RoomEntryPart, StandInOpener } from '../application/visit/room_entry_part';
import { RoomFloatingRail, type RoomFloatingItem } from './layout/room_floating_rail';
import {
  RoomActivityFloatingEntry,
  useRoomActivityFloatingEntryVisible,
} from './widgets/room_activity/room_activity_floating_entry';

const RAIL_BOTTOM_OFFSET = 132;
const RAIL_RIGHT_INSET = 12;
const RAIL_GAP = 10;

/** The red packet entry of a room, handed in by the route (another feature's view). */
export type RedPacketEntrySlot = (roomId: number) => ReactNode;

/** The rail's three entries: the red packet, the activity carousel and the piano. */
export const RoomPageRail = memo(function RoomPageRail({
  roomId,
  pianoOn,
  redPacketEntry,
  pianoEntry: PianoEntry,
  showStandIn,
}: {
  roomId: string;
  /** Whether the room has the piano feature on. */
  pianoOn: boolean;
  redPacketEntry: RedPacketEntrySlot;
  pianoEntry: RoomEntryPart;
  showStandIn: StandInOpener;
}) {
  const packetRoomId = redPacketRoomIdOf(roomId);
  const items: RoomFloatingItem[] = [
    {
      id: 'piano',
      order: 40,
      visible: pianoOn,
      child: <PianoEntry roomId={roomId} showStandIn={showStandIn} />,
    },
    {
      id: 'redpacket',
      order: 10,
      visible: packetRoomId !== null,
      child: packetRoomId === null ? <span /> : redPacketEntry(packetRoomId),
    },
    {
      id: 'activity',
      order: 20,
      visible: useRoomActivityFloatingEntryVisible(roomId),
      child: <RoomActivityFloatingEntry roomId={roomId} />,
    },
  ];
  return (
    <RoomFloatingRail
      items={items}
      bottomOffset={RAIL_BOTTOM_OFFSET}
      rightInset={RAIL_RIGHT_INSET}
      gap={RAIL_GAP}
    />
  );
});
