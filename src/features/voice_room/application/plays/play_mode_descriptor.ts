import type { LucideIcon } from 'lucide-react';
import type { ComponentType, ReactNode } from 'react';
import type { AppIconName } from '../../../../shared/icons/app_icons';
import type { PlayMode } from './play_mode';
import type { RoomTypeStyle } from './room_type_style';
import type { VoiceSeat } from '../seats/voice_seat';

/** A play mode's panel, as the room opens it in the play-mode sheet. */
export interface PlayModePanel {
  readonly title: string;
  readonly roomId: string;
  /** The panel's view, loaded when first opened; absent: a stand-in names the panel. */
  readonly load?: () => Promise<ComponentType<{ readonly roomId: string }>>;
}

/** How a mode cuts the room's seat grid: how many guest seats, in how many columns, what sits beside the host. */
export interface SeatGridCut {
  readonly maxSeats: number;
  readonly columns: number;
  readonly hostTrailing: ReactNode;
}

/** What the room hands a mode's seat layout. */
export interface PlayModeSeatLayoutProps {
  readonly roomId: string;
  /** The room's seats, already drawn in the mode's seat style. */
  readonly seats: ReactNode;
  /** The room's seat grid in the mode's seat style, cut as the mode needs it. */
  readonly drawSeats: (cut: SeatGridCut) => ReactNode;
  /** Opens the mode's panel. */
  readonly onOpenPanel: () => void;
  /** One guest seat as the room draws it (its away look and its tap), at a size of the mode's. */
  readonly drawSeat: (seat: VoiceSeat, look: SeatTileLook) => ReactNode;
  /** The host seat's portrait (avatar, worn dress, nameplate, speaking badge); a tap goes to the host seat. */
  readonly drawHostPortrait: (size: number) => ReactNode;
  /** The room's "房主" tag. */
  readonly hostTag: ReactNode;
}

/** How a mode draws one seat it places itself; absent fields take the room's look. */
export interface SeatTileLook {
  readonly size: number;
  /** Default true. */
  readonly showNumber?: boolean;
  /** Default: the mode's seat style. */
  readonly style?: RoomTypeStyle;
  /** Whether the seat greys while its user is away; default true. */
  readonly greysAway?: boolean;
}

/** The mode's own entry at the top of the "更多玩法" sheet; a tap opens its panel. */
export interface PlayModeEntry {
  readonly label: string;
  readonly icon: LucideIcon;
}

/** The room type's card in the create-room form: its icon and colours. */
export interface RoomTypeCard {
  readonly icon: AppIconName;
  /** A CSS background. */
  readonly background: string;
  /** Absent: the form's ordinary text colour. */
  readonly ink?: string;
  readonly iconInk: string;
}

/** Everything the room varies by play mode, in one record per mode. */
export interface PlayModeDescriptor {
  readonly mode: PlayMode;
  /** The room's `mode` number on the wire. */
  readonly wire: number;
  /** The room type's name, as the create-room form offers it. */
  readonly label: string;
  readonly card: RoomTypeCard;
  readonly seatStyle: RoomTypeStyle;
  /** Absent: the room's ordinary seat grid. */
  readonly seatLayout?: ComponentType<PlayModeSeatLayoutProps>;
  readonly panel?: (roomId: string) => PlayModePanel;
  readonly playEntry?: PlayModeEntry;
  /** Whether the room's managers may set a background (a mode keeps its own backdrop otherwise). */
  readonly takesBackground: boolean;
  /** Whether the room's category may be chosen (a mode keeps its own otherwise). */
  readonly takesCategory: boolean;
}
