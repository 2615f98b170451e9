import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import type { PlayModeDescriptor } from '../../application/play_mode_descriptor';
import type { RoomFeaturePlayEntry, RoomPlayEntry } from '../../application/room_play_entry';
import { openMiniGameSheet, showMusicSheet } from '../play/neighbour_sheets';
import { openPlayModePanel } from '../play/show_play_mode_sheet';

export const MINI_GAME_PLAY_ENTRY: RoomFeaturePlayEntry = {
  feature: 'game',
  label: '小游戏',
  icon: ROOM_ICONS.miniGame,
  run: ({ navigator, flows }) => openMiniGameSheet(navigator, flows.roomId),
};

export const MUSIC_PLAY_ENTRY: RoomFeaturePlayEntry = {
  feature: 'music',
  label: '点歌台',
  icon: ROOM_ICONS.music,
  run: ({ navigator, readRoom, flows }) => showMusicSheet(navigator, readRoom().canManage, flows.roomId),
};

/** The "更多玩法" tiles in their order: the mode's own, then those of the features the room has on. */
export function roomPlayEntries(
  mode: PlayModeDescriptor,
  featureEntries: readonly RoomFeaturePlayEntry[],
  featureEnabled: (name: string) => boolean,
): RoomPlayEntry[] {
  const own: RoomPlayEntry[] = mode.playEntry
    ? [{ ...mode.playEntry, run: ({ navigator, flows }) => openPlayModePanel(navigator, mode, flows.roomId) }]
    : [];
  return [...own, ...featureEntries.filter((entry) => featureEnabled(entry.feature))];
}
