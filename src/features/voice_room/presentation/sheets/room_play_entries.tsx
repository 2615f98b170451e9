import type { LucideIcon } from 'lucide-react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { pushFullscreenPage } from '../../../../platform/navigation/push_fullscreen_page';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import type { PlayModeDescriptor } from '../../application/play_mode_descriptor';
import type { RoomSeatFlows } from '../../application/room_seat_flows';
import type { VoiceRoomState } from '../../application/voice_room_state';
import { openMiniGameSheet, showMusicSheet } from '../play/neighbour_sheets';
import { PkHistoryPage } from '../play/pk_views';
import { openPlayModePanel } from '../play/show_play_mode_sheet';

/** What an entry of the "更多玩法" sheet runs with. */
export interface RoomPlayContext {
  readonly navigator: AppNavigator;
  readonly readRoom: () => VoiceRoomState;
  readonly flows: RoomSeatFlows;
}

export interface RoomPlayEntry {
  readonly label: string;
  readonly icon: LucideIcon;
  readonly run: (context: RoomPlayContext) => Promise<unknown>;
}

interface FeatureEntry extends RoomPlayEntry {
  /** The room feature that must be on. */
  readonly feature: string;
}

const FEATURE_ENTRIES: readonly FeatureEntry[] = [
  {
    feature: 'game',
    label: '小游戏',
    icon: ROOM_ICONS.miniGame,
    run: ({ navigator, flows }) => openMiniGameSheet(navigator, flows.roomId),
  },
  { feature: 'pk', label: 'PK 对战', icon: ROOM_ICONS.pk, run: ({ flows }) => flows.startPk() },
  {
    feature: 'pk',
    label: 'PK 战绩',
    icon: ROOM_ICONS.pkHistory,
    run: ({ navigator, flows }) =>
      pushFullscreenPage(navigator, 'pk-history', () => <PkHistoryPage roomId={flows.roomId} />),
  },
  {
    feature: 'music',
    label: '点歌台',
    icon: ROOM_ICONS.music,
    run: ({ navigator, readRoom, flows }) => showMusicSheet(navigator, readRoom().canManage, flows.roomId),
  },
];

/** The "更多玩法" entries in their order: the mode's own, then those of the features the room has on. */
export function roomPlayEntries(
  mode: PlayModeDescriptor,
  featureEnabled: (name: string) => boolean,
): RoomPlayEntry[] {
  const own: RoomPlayEntry[] = mode.playEntry
    ? [{ ...mode.playEntry, run: ({ navigator, flows }) => openPlayModePanel(navigator, mode, flows.roomId) }]
    : [];
  return [...own, ...FEATURE_ENTRIES.filter((entry) => featureEnabled(entry.feature))];
}
