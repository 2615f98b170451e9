import type { PlayModeTable } from '../application/plays/play_mode_table';
import type { RoomEntryParts } from '../application/visit/room_entry_part';
import type { RoomFeaturePlayEntry } from '../application/plays/room_play_entry';
import type { RoomSeatFlows } from '../application/seats/room_seat_flows';
import type { RedPacketEntrySlot } from './room_page_rail';
import type { RoomScreenVisit } from './room_screen_visit';

/** What the room's page hands its screen: the flows, the visit and the parts of other features. */
export interface VoiceRoomScreenProps {
  readonly roomId: string;
  readonly flows: RoomSeatFlows;
  readonly visit: () => RoomScreenVisit | null;
  readonly redPacketEntry: RedPacketEntrySlot;
  readonly roomEntries: RoomEntryParts;
  readonly playModes: PlayModeTable;
  readonly playEntries: readonly RoomFeaturePlayEntry[];
}
