import type { LucideIcon } from 'lucide-react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { StandInOpener } from '../visit/room_entry_part';
import type { RoomSeatFlows } from '../seats/room_seat_flows';
import type { VoiceRoomState } from '../voice_room_state';

/** What an entry of the "更多玩法" sheet runs with. */
export interface RoomPlayContext {
  readonly navigator: AppNavigator;
  readonly readRoom: () => VoiceRoomState;
  readonly flows: RoomSeatFlows;
  readonly showStandIn: StandInOpener;
}

/** A tile of the "更多玩法" sheet; a tap closes the sheet, then runs it. */
export interface RoomPlayEntry {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly run: (context: RoomPlayContext) => Promise<unknown>;
}

/** A tile shown while a room feature is on. */
export interface RoomFeaturePlayEntry extends RoomPlayEntry {
  /** The room feature that must be on. */
  readonly feature: string;
}
