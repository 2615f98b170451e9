/*
 * Checks the seat geometry as plain arithmetic and the dating layout as rendered output. Each
 * layout test goes through showLayout, which builds a fake room and repository, renders the layout
 * and lets its first load settle. Seats are drawn by a stub that records every call in drawn, so
 * tests can check order, look and the number of redraws. Both repo and drawn are shared variables
 * that showLayout replaces, so a test must call it before reading them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../../platform/container';
import type { PlayModeSeatLayoutProps, SeatTileLook } from '../../voice_room/application/plays/play_mode_descriptor';
import { fakeRoom, seat, SELF } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { VoiceSeat } from '../../voice_room/application/seats/voice_seat';
import { friendRepositoryProvider, type FriendRepository } from '../data/friend_repository';
import { fakeFriendRepository, type FakeFriendRepository } from '../data/friend_repository_fake.test_support';
import { badgePlacement, guestPlacement, heartBoxOf } from './friend_seat_geometry';
import { FriendSeatLayout } from './friend_seat_layout';

const ROOM = '1001';
let repo: FakeFriendRepository;
let drawn: Array<[number, SeatTileLook]>;

async function showLayout(
  json: Record<string, unknown> | null,
  seatIndexes = [1, 2, 3, 4, 5, 6, 7, 8],
  host = true,
) {
  repo = fakeFriendRepository(json ?? {});
  // A null json makes the snapshot read fail, which is how a room without a session is set up.
  if (!json) repo.friendSnapshot.mockRejectedValue(new Error('未读'));

  // The fake repository goes in as an override, so the real dating controller runs against it.
  const room = await fakeRoom(ROOM, [
    friendRepositoryProvider.overrideWithValue(repo as unknown as FriendRepository),
  ]);
  // Seats are committed with the highest index first, so a layout that forgot to sort them would
  // fail the order checks. With host false the owner is another uid, which makes the viewer a
  // plain member.
  room.controller.commit(
    room.state().copyWith({
      ownerUid: host ? SELF : '10001',
      selfUid: SELF,
      host: new VoiceSeat({ seat: seat(0, null), isHost: true }),
      seats: seatIndexes.reverse().map((i) => new VoiceSeat({ seat: seat(i, null) })),
    }),
  );
  drawn = [];
  // Records each draw in call order; the list keeps growing on redraws and is never trimmed.
  const drawSeat: PlayModeSeatLayoutProps['drawSeat'] = (voiceSeat, look) => {
    drawn.push([voiceSeat.seat.seatIndex, look]);
    return <span data-seat-index={voiceSeat.seat.seatIndex} />;
  };
  render(
    <ContainerScope container={room.container}>
      <FriendSeatLayout
        roomId={ROOM}
        seats={null}
        drawSeats={() => null}
        drawSeat={drawSeat}
        drawHostPortrait={() => null}
        hostTag={null}
        onOpenPanel={() => {}}
      />
    </ContainerScope>,
  );
  // Advancing by 0 ms runs what is already due and lets pending promises settle inside act, so
  // assertions see the state after the bootstrap.
  await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
  return room;
}

/**
 * Matches on the attribute's presence, so pills marked false are found as well as the true one.
 */
const pills = () => [...document.querySelectorAll<HTMLElement>('[data-active]')];
const badges = () => [...document.querySelectorAll<HTMLElement>('[data-testid="pair-badge"]')];

// With a fixed clock and fake timers, a countdown moves only when a test advances the time.
beforeEach(() => vi.useFakeTimers({ now: 1_750_000_000_000 }));
afterEach(() => {
  // Unmounting comes first, so that timers the components clear on the way out are still the fake
  // ones.
  cleanup();
  vi.useRealTimers();
});

describe('the heart geometry', () => {
  it('places the heart, the six guest points and the three badges as fractions of the heart', () => {
    // At 500 wide the heart takes 0.72, which is 360, and the other 140 is split into 70 on each
    // side. The height is about 339.5, and the area adds 23 above and below, 46 in all.
    const box = heartBoxOf(500);
    expect([box.width, box.height, box.left, box.areaHeight]).toEqual([
      360,
      360 / (88 / 83),
      70,
      360 / (88 / 83) + 46,
    ]);
    // The tile is centred on its point: 70 + 0.25 × 360 = 160, less half of 88, gives a left of
    // 116.
    expect(guestPlacement(box, 0)).toEqual({ left: 70 + 90 - 44, top: 0.04 * box.height, width: 88 });
    expect(guestPlacement(box, 3).left).toBeCloseTo(70 + 0.96 * 360 - 44);
    // Badge tops add the heart's offset of 23, while guest tops are measured from the area itself.
    // The best badge is 151.2 wide, so its left is 70 + 104.4 = 174.4.
    expect(badgePlacement(box, 0)).toEqual({
      left: 70 + (360 - 0.42 * 360) / 2,
      top: 0.4 * box.height + 23,
      width: 0.42 * 360,
    });
    expect(badgePlacement(box, 2).top).toBeCloseTo(0.64 * box.height + 23);
  });
});

describe('the dating seat layout', () => {
  it('puts host and boss on top and the six lowest other seats round the heart', async () => {
    await showLayout({ status: 1 });
    // One pass draws eight seats: the host, the boss and six guests. Of the seven others, 2 to 8,
    // seat 8 is the one left out. The slice keeps the first pass, whatever redraws follow.
    expect(drawn.slice(0, 8).map(([index, look]) => [index, look.size, look.greysAway])).toEqual([
      [0, 50, false],
      [1, 50, false],
      [2, 46, true],
      [3, 46, true],
      [4, 46, true],
      [5, 46, true],
      [6, 46, true],
      [7, 46, true],
    ]);
  });

  it('leaves the top right empty without a seat 1', async () => {
    await showLayout({ status: 1 }, [2, 3]);
    expect(drawn.slice(0, 3).map(([index]) => index)).toEqual([0, 2, 3]);
  });

  it('without a session: four idle pills, no countdown, no badges, and the host may start', async () => {
    await showLayout(null);
    expect(pills().map((p) => [p.textContent, p.dataset.active])).toEqual([
      ['等待邂逅', 'false'],
      ['心动连线', 'false'],
      ['心动冲刺', 'false'],
      ['公布结果', 'false'],
    ]);
    expect(screen.queryByRole('timer')).toBeNull();
    expect(badges()).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: '开始交友' }));
    expect(repo.startFriend).toHaveBeenCalledTimes(1);
  });

  it('badges the three best pairs, the best in the middle, never a waiting one', async () => {
    // The waiting pair has the highest score, 99, so it would take rank 0 if it were not left out.
    // Two pairs tie on 80 and both rank above the 30.
    await showLayout({
      status: 2,
      pairs: [
        { userId: 1, connectionUserId: 2, score: 30 },
        { userId: 3, connectionUserId: 4, score: 80 },
        { userId: 5, connectionUserId: 6, score: 80 },
        { userId: 7, score: 99, placeholder: true },
      ],
    });
    expect(badges().map((b) => [b.dataset.rank, b.textContent])).toEqual([
      ['0', '80'],
      ['1', '80'],
      ['2', '30'],
    ]);
  });

  // Codes 2 and 5 are the counted stages. 65 seconds reads 01:05 and a negative rest reads 00:00,
  // while the other two codes show no timer even with time left.
  it.each([
    [2, 65, '倒计时：01:05'],
    [5, -5, '倒计时：00:00'],
    [1, 65, null],
    [3, 65, null],
  ])('stage %i with %i s left counts down as %s', async (status, expireTime, text) => {
    await showLayout({ status, expireTime });
    expect(screen.queryByRole('timer')?.textContent ?? null).toBe(text);
  });

  // Codes do not follow the order of play: 5 gives the sprinting row, the one that ends in 设置关系.
  it.each([
    [0, ['开始交友']],
    [1, ['下一阶段']],
    [2, ['阶段延时', '下一阶段']],
    [5, ['阶段延时', '设置关系']],
    [3, []],
    [4, []],
  ])('stage %i gives the host %j', async (status, labels) => {
    await showLayout({ status });
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(labels);
  });

  it('shows no host buttons to a member', async () => {
    // Passing undefined keeps the default seats, so being a member is the only difference.
    await showLayout({ status: 2 }, undefined, false);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('keeps the buttons in view but inert while a write runs', async () => {
    await showLayout({ status: 2 });
    // This promise never settles, so the write stays in progress for the rest of the test.
    repo.friendDelay.mockReturnValueOnce(new Promise(() => {}));
    fireEvent.click(screen.getByRole('button', { name: '阶段延时' }));
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    const buttons = screen.getAllByRole('button') as HTMLButtonElement[];
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
    // A disabled button does not run its click handler, so the repository must see no phase call.
    fireEvent.click(screen.getByRole('button', { name: '下一阶段' }));
    expect(repo.friendPhase).not.toHaveBeenCalled();
  });

  // Only the layout draws seats and the heart: no seat drawn means neither was redrawn.
  it('redraws no seat and no heart on a countdown tick', async () => {
    await showLayout({ status: 2, expireTime: 30 });
    // The baseline is taken after the first load has settled, so any further draw must come from
    // the tick.
    const seatsDrawn = drawn.length;
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(screen.getByRole('timer').textContent).toBe('倒计时：00:29');
    expect(drawn.length).toBe(seatsDrawn);
  });
});
