/*
 * Renders the room screen for tests with everything around it faked. A fake room holds the state,
 * mocks stand for the flows, the visit and the entries of other features, and the screen is drawn
 * inside the router and container contexts it reads from. The mocks and the room are returned, so
 * a case can first click or commit and then look at the calls.
 */
import { render } from '@testing-library/react';
import { vi } from 'vitest';
import { userBriefProvider } from '../../../core/account/user_brief_for';
import { ContainerScope } from '../../../platform/container';
import type { AppRouter } from '../../../platform/navigation/app_router';
import { RouterContext } from '../../../platform/navigation/navigation_context';
import { ORDINARY_ONLY, type PlayModeTable } from '../application/plays/play_mode_table';
import type { RoomEntryParts } from '../application/visit/room_entry_part';
import type { RoomFeaturePlayEntry } from '../application/plays/room_play_entry';
import type { RoomSeatFlows } from '../application/seats/room_seat_flows';
import type { VoiceRoomStateChanges } from '../application/voice_room_state';
import { fakeRoom } from '../application/voice_room_controller_fakes.test_support';
import { wornAvatarFrameProvider } from '../application/members/worn_avatar_frame_provider';
import { VoiceRoomScreen } from './voice_room_screen';

/** Draws the room screen over a fake room with the given state changes and play modes. */
export async function renderRoomScreen(
  roomId: string,
  changes: VoiceRoomStateChanges = {},
  playModes: PlayModeTable = ORDINARY_ONLY,
  playEntries: readonly RoomFeaturePlayEntry[] = [],
) {
  // Both lookups answer null, so the screen is drawn without worn avatar frames or user briefs and
  // nothing has to be loaded for them.
  const room = await fakeRoom(roomId, [
    wornAvatarFrameProvider.overrideWith(() => null),
    userBriefProvider.overrideWith(() => null),
  ]);
  // The caller's changes are spread last, so they win over the default room name. The commit comes
  // before the render, so the first drawing already shows them.
  room.controller.commit(room.state().copyWith({ roomName: '岚屿夜话', ...changes }));
  // The cast hides that just these three members exist; a case that reaches another flow has to
  // add it here.
  const flows = { onSeatTap: vi.fn(), toggleMic: vi.fn(async () => {}), roomId } as unknown as RoomSeatFlows;
  const visit = { minimize: vi.fn(), exitFully: vi.fn(async () => {}) };
  const redPacketEntry = vi.fn((id: number) => <button>{`红包 ${id}`}</button>);
  const music = vi.fn(() => <button>{'房间音乐'}</button>);
  // Draws nothing, yet its calls are still counted.
  const pkBanner = vi.fn(() => null);
  const entries: RoomEntryParts = {
    music,
    piano: () => <button>{'房间钢琴'}</button>,
    pkBanner,
    // Calls its render function with null, so the content it wraps is drawn with no performer.
    pianoPerformer: ({ children }) => children(null),
  };
  render(
    <RouterContext value={{ root: {} } as unknown as AppRouter}>
      <ContainerScope container={room.container}>
        <VoiceRoomScreen
          roomId={roomId}
          flows={flows}
          visit={() => visit}
          redPacketEntry={redPacketEntry}
          roomEntries={entries}
          playModes={playModes}
          playEntries={playEntries}
        />
      </ContainerScope>
    </RouterContext>,
  );
  return { flows, visit, redPacketEntry, music, pkBanner, room };
}
