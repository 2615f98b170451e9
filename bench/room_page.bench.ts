// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { bench, describe } from 'vitest';
import { userBriefProvider } from '../src/core/account/user_brief_for';
import { DraggableRoomMusicEntry } from '../src/features/music/presentation/draggable_room_music_entry';
import { RoomPianoEntry } from '../src/features/piano/presentation/room_piano_entry';
import { RoomPianoPerformer } from '../src/features/piano/presentation/room_piano_performer';
import type { RoomSeatFlows } from '../src/features/voice_room/application/seats/room_seat_flows';
import { fakeRoom } from '../src/features/voice_room/application/voice_room_controller_fakes.test_support';
import { VoiceSeat } from '../src/features/voice_room/application/seats/voice_seat';
import { wornAvatarFrameProvider } from '../src/features/voice_room/application/members/worn_avatar_frame_provider';
import { appendLine, giftLine } from '../src/features/voice_room/domain/room_lines';
import { RoomMessageKind } from '../src/features/voice_room/domain/room_chat_message';
import { ORDINARY_ONLY } from '../src/features/voice_room/application/plays/play_mode_table';
import { VoiceRoomScreen } from '../src/features/voice_room/presentation/voice_room_screen';
import { ContainerScope } from '../src/platform/container';
import type { AppRouter } from '../src/platform/navigation/app_router';
import { RouterContext } from '../src/platform/navigation/navigation_context';
import { occupiedSeat } from './occupied_seat';

// The composed room page in a busy room: twenty occupied seats whose speaking flags flip at
// voice-activity rate, with a chat line and a gift line each second. One run commits one pushed
// event: ten speaking changes, then a line, then a gift, over and over.
const ROOM = 'room_bench';
/**
 * `pushEvent` wraps its seat index by this count, so it must equal the length of the `seats` list
 * committed below.
 */
const SEATS = 20;

/**
 * Both providers are overridden to give null, so the seats are drawn without worn frames or user
 * briefs.
 */
const { container, controller, state } = await fakeRoom(ROOM, [
  wornAvatarFrameProvider.overrideWith(() => null),
  userBriefProvider.overrideWith(() => null),
]);
// Committed before `render`, so the first mount already has every seat filled. The host uses
// number 0 and the seats 1 to 20, which keeps them distinct.
controller.commit(
  state().copyWith({
    roomName: '忙碌的房间',
    ownerUid: '1000',
    host: new VoiceSeat({ seat: occupiedSeat(0).seat, isHost: true }),
    seats: Array.from({ length: SEATS }, (_, i) => occupiedSeat(i + 1)),
  }),
);

/**
 * The casts hide that these stubs carry just the members written here; any other member read from
 * them is undefined.
 */
const router = { root: {} } as unknown as AppRouter;
const flows = { onSeatTap: () => {}, toggleMic: async () => {}, roomId: ROOM } as unknown as RoomSeatFlows;
render(
  createElement(
    RouterContext,
    { value: router },
    createElement(
      ContainerScope,
      { container },
      createElement(VoiceRoomScreen, {
        roomId: ROOM,
        flows,
        visit: () => null,
        redPacketEntry: () => null,
        roomEntries: {
          music: DraggableRoomMusicEntry,
          piano: RoomPianoEntry,
          pkBanner: () => null,
          pianoPerformer: RoomPianoPerformer,
        },
        playModes: ORDINARY_ONLY,
        playEntries: [],
      }),
    ),
  ),
);

/**
 * Lives outside the benchmark callback, so the cycle carries on from one run to the next.
 */
let event = 0;
function pushEvent(): void {
  const now = state();
  // `step` takes the count before the increment, while the lines below see it after. The first
  // call has step 0 and `event` 1; steps 0 to 9 are speaking changes, 10 a line, 11 a gift.
  const step = event++ % 12;
  if (step < 10) {
    // 7 shares no factor with 20, so the ten speaking changes in a row land on ten different
    // seats: 7, 14, 1, 8 and so on.
    const at = (event * 7) % SEATS;
    // Only the chosen seat gets a new object. The others keep their identity, so anything
    // comparing by reference sees a single change.
    const seats = now.seats.map((s, i) => (i === at ? occupiedSeat(i + 1, !s.seat.isSpeaking) : s));
    controller.commit(now.copyWith({ seats }));
  } else if (step === 10) {
    // The running number makes each text differ from the one before.
    const line = { kind: RoomMessageKind.user, noble: false, senderName: '用户3', text: `第 ${event} 句` };
    controller.commit(now.copyWith({ messages: appendLine(now.messages, line) }));
  } else {
    const gift = giftLine({
      sender: '用户5',
      target: '用户0',
      avatarUrl: null,
      giftName: '玫瑰',
      count: 1,
      iconUrl: null,
      emoji: '🌹',
      noble: false,
    });
    controller.commit(now.copyWith({ messages: appendLine(now.messages, gift) }));
  }
}

describe('the composed room page', () => {
  bench('one pushed event committed (speaking, line or gift)', () => {
    // `act` flushes the React work the commit causes before it returns, so rendering and effects
    // fall inside the measured time.
    act(pushEvent);
  });
});
