// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler } from 'react';
import { bench, describe, vi } from 'vitest';
import { userBriefProvider } from '../src/core/account/user_brief_for';
import { SignalEnvelope } from '../src/core/signaling/signal_envelope';
import { DraggableRoomMusicEntry } from '../src/features/music/presentation/draggable_room_music_entry';
import { RoomPianoEntry } from '../src/features/piano/presentation/room_piano_entry';
import { RoomPianoPerformer } from '../src/features/piano/presentation/room_piano_performer';
import { pkRepositoryProvider, type PkRepository } from '../src/features/pk/data/pk_repository';
import { EMPTY_PK_SNAPSHOT } from '../src/features/pk/domain/pk_snapshot';
import { PkBanner } from '../src/features/pk/presentation/pk_banner';
import { ORDINARY_ONLY } from '../src/features/voice_room/application/plays/play_mode_table';
import type { RoomSeatFlows } from '../src/features/voice_room/application/seats/room_seat_flows';
import { fakeRoom } from '../src/features/voice_room/application/voice_room_controller_fakes.test_support';
import { VoiceSeat } from '../src/features/voice_room/application/seats/voice_seat';
import { wornAvatarFrameProvider } from '../src/features/voice_room/application/members/worn_avatar_frame_provider';
import { VoiceRoomScreen } from '../src/features/voice_room/presentation/voice_room_screen';
import { ContainerScope } from '../src/platform/container';
import type { AppRouter } from '../src/platform/navigation/app_router';
import { RouterContext } from '../src/platform/navigation/navigation_context';
import { occupiedSeat } from './occupied_seat';

// The composed room page of a busy room with a running PK on its banner. One run commits either
// a pushed score (3403) or one tick of the banner's one-second clock; two profilers tell whether a
// tick committed anything outside the banner.
const ROOM = '4242';
const SEATS = 20;
const START = 1_750_000_000_000;

// Must come before the room is built and rendered, so the banner's interval is the fake one.
// Timers not listed here, `setTimeout` among them, stay real.
vi.useFakeTimers({ now: START, toFake: ['setInterval', 'clearInterval', 'Date'] });
/**
 * The end lies an hour after `START`, which is 3,600 ticks of one second.
 */
const pk = { ...EMPTY_PK_SNAPSHOT, pkId: '9', status: 'running' as const, endTs: START + 3_600_000 };
/**
 * The banner's PK comes from this stub, which answers with the same running snapshot each time.
 */
const repository = { activePk: async () => pk } as unknown as PkRepository;
const { container, controller, state, streams } = await fakeRoom(ROOM, [
  wornAvatarFrameProvider.overrideWith(() => null),
  userBriefProvider.overrideWith(() => null),
  pkRepositoryProvider.overrideWithValue(repository),
]);
controller.commit(
  state().copyWith({
    roomName: '擂台',
    ownerUid: '1000',
    host: new VoiceSeat({ seat: occupiedSeat(0).seat, isHost: true }),
    seats: Array.from({ length: SEATS }, (_, i) => occupiedSeat(i + 1)),
  }),
);

// Commits per profiler during the current tick: a commit outside the banner reaches the page's alone.
const commits = { page: 0, banner: 0 };
const count = (id: string) => void (commits[id as keyof typeof commits] += 1);
let ticksBeyondBanner = 0;
let ticks = 0;
const flows = { onSeatTap: () => {}, toggleMic: async () => {}, roomId: ROOM } as unknown as RoomSeatFlows;
/**
 * Built once and outside the benchmarks, so neither mounting nor creating this element is part of
 * a measured run.
 */
const screen = createElement(VoiceRoomScreen, {
  roomId: ROOM,
  flows,
  visit: () => null,
  redPacketEntry: () => null,
  roomEntries: {
    music: DraggableRoomMusicEntry,
    piano: RoomPianoEntry,
    pianoPerformer: RoomPianoPerformer,
    // This profiler sits inside the page's, so a commit within the banner is reported to both.
    // That nesting is what makes the comparison in `tick` work.
    pkBanner: ({ roomId }) =>
      createElement(Profiler, { id: 'banner', onRender: count }, createElement(PkBanner, { roomId })),
  },
  playModes: ORDINARY_ONLY,
  playEntries: [],
});
render(
  createElement(
    RouterContext,
    { value: { root: {} } as unknown as AppRouter },
    createElement(
      ContainerScope,
      { container },
      createElement(Profiler, { id: 'page', onRender: count }, screen),
    ),
  ),
);
// Awaiting inside `act` lets the promise from `activePk` resolve and its result be drawn before
// anything is measured.
await act(async () => {
  await Promise.resolve();
});

let score = 0;
/**
 * Scores go 1:2, 2:4, 3:6, so no push repeats the last one. The envelope carries the room number
 * and the `pkId` of the running PK; `ROOM` has to be numeric for `Number(ROOM)` to work.
 */
function pushScore(): void {
  score++;
  streams.pk.add(
    new SignalEnvelope(3403, null, Number(ROOM), 0, 0, { pkId: '9', scoreA: score, scoreB: score * 2 }),
  );
}

/**
 * Counts are zeroed first, because mounting and pushed scores add to them too. With page 1 and
 * banner 1 the tick stayed in the banner; with page 2 and banner 1 something else committed.
 */
function tick(): void {
  commits.page = 0;
  commits.banner = 0;
  // Moves the fake `Date` and fires the due interval together, so the banner's clock sees one
  // second pass without any real waiting.
  act(() => vi.advanceTimersByTime(1_000));
  ticks++;
  if (commits.page > commits.banner) ticksBeyondBanner++;
}

describe('the room page with the PK banner up', () => {
  bench('one pushed 3403 committed', () => {
    act(pushScore);
  });

  bench(
    'one tick of the banner clock committed',
    () => {
      tick();
    },
    {
      // The totals are never reset, so the line covers every tick so far, including any warm-up
      // runs.
      teardown: () => {
        console.log(`ticks that committed beyond the banner: ${ticksBeyondBanner} of ${ticks}`);
      },
    },
  );
});
