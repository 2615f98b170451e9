import type { LucideIcon } from 'lucide-react';
import type { AppNavigator } from '../../../../platform/navigation/app_navigator';
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import type { RoomSeatFlows } from '../../application/room_seat_flows';
import type { VoiceRoomState } from '../../application/voice_room_state';
import { VOICE_ROOM_ROUTES } from '../../application/voice_room_paths';
import { playModeOf } from '../../domain/play_mode';
import { roomPlayEntries, type RoomPlayEntryId } from '../../domain/room_play_entries';
import { showGovSheet } from '../governance/show_gov_sheet';
import { openMiniGameSheet, showMusicSheet } from '../play/neighbour_sheets';
import { AuctionPanel, FriendPanel, KtvPanel, showPlayModeSheet } from '../play/play_mode_panels';
import { RoomActionSheet } from './room_action_sheet';

const ICONS: Record<RoomPlayEntryId, LucideIcon> = {
  ktvStage: ROOM_ICONS.ktvStage,
  auction: ROOM_ICONS.auction,
  dating: ROOM_ICONS.dating,
  miniGame: ROOM_ICONS.miniGame,
  pkStart: ROOM_ICONS.pk,
  pkHistory: ROOM_ICONS.pkHistory,
  music: ROOM_ICONS.music,
};

const TITLE = '更多玩法';

/** Opens the KTV stage panel. */
export function openKtvStage(navigator: AppNavigator, roomId: string): Promise<void> {
  return showPlayModeSheet(navigator, KtvPanel(roomId));
}

function runEntry(
  id: RoomPlayEntryId,
  navigator: AppNavigator,
  readRoom: () => VoiceRoomState,
  flows: RoomSeatFlows,
) {
  const { roomId } = flows;
  const runs: Record<RoomPlayEntryId, () => Promise<unknown>> = {
    ktvStage: () => openKtvStage(navigator, roomId),
    auction: () => showPlayModeSheet(navigator, AuctionPanel(roomId)),
    dating: () => showPlayModeSheet(navigator, FriendPanel(roomId)),
    miniGame: () => openMiniGameSheet(navigator, roomId),
    pkStart: () => flows.startPk(),
    pkHistory: () => navigator.push(VOICE_ROOM_ROUTES.pkHistory.path({ roomId })),
    music: () => showMusicSheet(navigator, readRoom().canManage, roomId),
  };
  return runs[id]();
}

/** The "更多玩法" sheet: the room's play entries; a tile closes the sheet and runs its entry. */
export async function showPlaySheet(
  navigator: AppNavigator,
  readRoom: () => VoiceRoomState,
  flows: RoomSeatFlows,
): Promise<void> {
  const room = readRoom();
  const entries = roomPlayEntries(playModeOf(room.mode), (name) => room.featureEnabled(name));
  const picked = await showGovSheet<number>(
    navigator,
    (close) => (
      <RoomActionSheet
        title={TITLE}
        actions={entries.map((e) => ({ icon: ICONS[e.id], label: e.label }))}
        onPick={close}
      />
    ),
    { label: TITLE },
  );
  const entry = picked === undefined ? undefined : entries[picked];
  if (entry) await runEntry(entry.id, navigator, readRoom, flows);
}
