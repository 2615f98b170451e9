import type { PlayModeDescriptor } from '../../application/plays/play_mode_descriptor';
import type { RoomFeaturePlayEntry, RoomPlayEntry } from '../../application/plays/room_play_entry';
import { openPlayModePanel } from '../play/show_play_mode_sheet';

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
