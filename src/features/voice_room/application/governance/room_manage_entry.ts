import type { LucideIcon } from 'lucide-react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import type { PlayModeDescriptor } from '../plays/play_mode_descriptor';
import type { PlayModeTable } from '../plays/play_mode_table';
import type { VoiceRoomController } from '../voice_room_controller';
import type { VoiceRoomState } from '../voice_room_state';

/** Who looks at the room menu: the viewer's role and the room's play mode. */
export interface RoomManageViewer {
  readonly isOwner: boolean;
  readonly canManage: boolean;
  readonly playMode: PlayModeDescriptor;
}

export type RoomManageVisibility = (viewer: RoomManageViewer) => boolean;

/** How an entry's row looks for the room as it is now. */
export interface RoomManageLook {
  readonly icon: LucideIcon;
  readonly title: string;
  readonly subtitle?: string;
  readonly danger?: boolean;
}

/** The toast of a refused write: without the right, and for a failure the server gave no text. */
export interface RoomManageRefusal {
  readonly forbidden: string;
  readonly failed: string;
}

/** What the page hands the menu for the entries that leave it. */
export interface RoomManageCallbacks {
  readonly onLeave: () => void;
  readonly onShare: () => void;
  readonly onReport: () => void;
}

/** What a link runs with once the menu has closed. */
export interface RoomManageContext {
  readonly navigator: AppNavigator;
  readonly roomId: string;
  readonly playModes: PlayModeTable;
  readonly callbacks: RoomManageCallbacks;
}

/** A switch that shows the room state and moves only once the room stored the change. */
export interface RoomManageSwitch {
  readonly kind: 'switch';
  readonly on: (state: VoiceRoomState) => boolean;
  readonly thumb?: 'danger';
  readonly change: (room: VoiceRoomController, on: boolean) => Promise<void>;
  readonly refusal: RoomManageRefusal;
}

/** A row that closes the menu, then opens what it names. */
export interface RoomManageLink {
  readonly kind: 'link';
  readonly open: (context: RoomManageContext) => unknown;
}

/** A row that asks first, closes the menu, then writes. */
export interface RoomManageCommand {
  readonly kind: 'command';
  readonly confirm: { readonly title: string; readonly message: string; readonly confirmLabel: string };
  readonly run: (room: VoiceRoomController) => Promise<void>;
  readonly refusal: RoomManageRefusal;
}

export type RoomManageControl = RoomManageSwitch | RoomManageLink | RoomManageCommand;

/** One entry of the room menu. */
export interface RoomManageEntry {
  readonly id: string;
  readonly shows: RoomManageVisibility;
  readonly look: (state: VoiceRoomState) => RoomManageLook;
  readonly control: RoomManageControl;
}

/** The menu's table: entries in order, with the section titles and dividers between them. */
export type RoomManageItem =
  | { readonly kind: 'title'; readonly title: string; readonly shows: RoomManageVisibility }
  | { readonly kind: 'divider'; readonly shows: RoomManageVisibility }
  | { readonly kind: 'entry'; readonly entry: RoomManageEntry };

export const everyone: RoomManageVisibility = () => true;
export const managers: RoomManageVisibility = (viewer) => viewer.canManage;
export const owner: RoomManageVisibility = (viewer) => viewer.isOwner;
