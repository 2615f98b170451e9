// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler } from 'react';
import { bench, describe, vi } from 'vitest';
import { userBriefProvider } from '../src/core/account/user_brief_for';
import { friendControllerProvider } from '../src/features/dating/application/friend_controller';
import {
  friendRepositoryProvider,
  type FriendRepository,
} from '../src/features/dating/data/friend_repository';
import { friendSnapshotFromApi } from '../src/features/dating/data/models/friend_models';
import { DATING_PLAY_MODE } from '../src/features/dating/presentation/dating_play_mode';
import { FriendSeatLayout } from '../src/features/dating/presentation/friend_seat_layout';
import type { PlayModeSeatLayoutProps } from '../src/features/voice_room/application/plays/play_mode_descriptor';
import { fakeRoom } from '../src/features/voice_room/application/voice_room_controller_fakes.test_support';
import { VoiceSeat } from '../src/features/voice_room/application/seats/voice_seat';
import { wornAvatarFrameProvider } from '../src/features/voice_room/application/members/worn_avatar_frame_provider';
import { RoomSeatArea } from '../src/features/voice_room/presentation/room_seat_area';
import { RoomPianoPerformer } from '../src/features/piano/presentation/room_piano_performer';
import { ContainerScope } from '../src/platform/container';
import { occupiedSeat } from './occupied_seat';

// The dating seats of a full round: host, boss, six guests round the heart and three pairs. One
// run commits one tick of the stage countdown; the seat layout draws its seats (and the heart)
// only when it renders itself, so counting its seat draws tells whether a tick reached them.
const ROOM = '4646';
/**
 * A fixed start, so the clock does not depend on the day the bench runs.
 */
const START = 1_750_000_000_000;

// Just the intervals and Date are faked. setTimeout stays real, so asynchronous setup that waits
// on it can still finish without anyone advancing the clock.
vi.useFakeTimers({ now: START, toFake: ['setInterval', 'clearInterval', 'Date'] });
/**
 * Guests sit at seats 2 to 7 with uids 1002 to 1007 and charm from 20 to 70. The pairs below name
 * these uids, so a change to the numbering must be made in both.
 */
const guests = [2, 3, 4, 5, 6, 7].map((i) => ({
  uid: 1000 + i,
  seatIndex: i,
  charm: 10 * i,
  nickname: `用户${i}`,
}));
/**
 * Each row is user, connected user and score; together the three rows use every guest exactly
 * once.
 */
const pairs = [
  [1002, 1003, 900],
  [1004, 1005, 600],
  [1006, 1007, 300],
].map(([userId, connectionUserId, score]) => ({ userId, connectionUserId, score }));
const snapshot = friendSnapshotFromApi({ status: 2, expireTime: 1_000_000, guests, pairs });
const repository = {
  // Answers the one snapshot parsed above on every call, so a refresh brings the same round back.
  friendSnapshot: async () => snapshot,
  friendRelations: async () => [],
} as unknown as FriendRepository;
const { container, controller, state } = await fakeRoom(ROOM, [
  wornAvatarFrameProvider.overrideWith(() => null),
  userBriefProvider.overrideWith(() => null),
  friendRepositoryProvider.overrideWithValue(repository),
]);
// Fills the room before anything is drawn: seat 0 is the host, and indexes 0 to 7 become seats 1
// to 8, which include the guests' seats 2 to 7.
controller.commit(
  state().copyWith({
    ownerUid: '1000',
    host: new VoiceSeat({ seat: occupiedSeat(0).seat, isHost: true }),
    seats: Array.from({ length: 8 }, (_, i) => occupiedSeat(i + 1)),
  }),
);

let seatDraws = 0;
/**
 * Stands in for the mode's seat layout and passes everything through, adding a count to drawSeat.
 * It is defined once at module level because React would remount the seats if the component type
 * changed between renders.
 */
const CountingLayout = (props: PlayModeSeatLayoutProps) =>
  createElement(FriendSeatLayout, {
    ...props,
    drawSeat: (seat, look) => {
      seatDraws++;
      return props.drawSeat(seat, look);
    },
  });
/**
 * A copy of the play mode with its layout swapped; the shared descriptor itself is left as it was.
 */
const mode = { ...DATING_PLAY_MODE, seatLayout: CountingLayout };
let commitMs = 0;
/**
 * Adds up rather than overwrites, since one tick may commit more than once.
 */
const onRender = (_id: string, _phase: string, actualMs: number) => void (commitMs += actualMs);
render(
  createElement(
    ContainerScope,
    { container },
    createElement(
      Profiler,
      { id: 'seats', onRender },
      createElement(RoomSeatArea, {
        roomId: ROOM,
        room: state(),
        playMode: mode,
        onSeatTap: () => {},
        onOpenPanel: () => {},
        areaRef: { current: null },
        PianoPerformer: RoomPianoPerformer,
      }),
    ),
  ),
);
// Loads the round through the controller and waits for it inside act, so the seats and the
// countdown are committed before the first run is timed.
await act(async () => {
  await container.read(friendControllerProvider(ROOM).notifier).refresh();
});

let ticks = 0;
let ticksDrawingSeats = 0;
let totalCommitMs = 0;

describe('the dating seat layout in a full round', () => {
  bench(
    'one countdown tick committed',
    () => {
      // seatDraws is not reset between runs, so a tick is judged by whether the count moved. If it
      // goes from 30 to 39, the tick counts once, however many seats were drawn.
      const before = seatDraws;
      commitMs = 0;
      // Moves the fake clock one second and flushes the updates that follow, so commitMs is
      // complete when it is added below.
      act(() => vi.advanceTimersByTime(1_000));
      ticks++;
      totalCommitMs += commitMs;
      if (seatDraws > before) ticksDrawingSeats++;
    },
    {
      // The totals are not cleared between phases, so the mean and the share of ticks also include
      // any warm-up runs. Zero ticks that drew seats is the result showing that the countdown
      // stayed clear of them.
      teardown: () => {
        console.log(
          `mean commit per tick: ${(totalCommitMs / ticks).toFixed(3)} ms; ticks that drew seats or the heart: ${ticksDrawingSeats} of ${ticks}`,
        );
      },
    },
  );
});
