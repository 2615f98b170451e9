/*
 * Tests the PK banner at three levels: the weight of the score bar, the card drawn from a given
 * snapshot, and the whole banner inside a fake room with a fake repository. Deadlines are set
 * relative to one fixed instant and the clock is faked to it, so countdown texts are exact. The
 * card tests need only props, while the banner tests go through the controller and have to let
 * pending work settle inside `act`.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope } from '../../../platform/container';
import { fakeRoom, settle } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { pkControllerProvider } from '../application/pk_controller';
import { pkRepositoryProvider, type PkRepository } from '../data/pk_repository';
import { EMPTY_PK_SNAPSHOT, type PkSnapshot } from '../domain/pk_snapshot';
import { PkBanner } from './pk_banner';
import { PkBannerCard } from './pk_banner_card';
import { pkLeftWeight } from './pk_banner_look';

const NOW = 1_750_000_000_000;
/**
 * By default a running PK with one minute left, hence the '01:00' seen below.
 */
const snapshot = (fields: Partial<PkSnapshot> = {}): PkSnapshot => ({
  ...EMPTY_PK_SNAPSHOT,
  pkId: '7',
  status: 'running',
  endTs: NOW + 60_000,
  ...fields,
});

afterEach(() => {
  // Unmounts first, then gives the real clock back so that no faked time reaches the next test.
  cleanup();
  vi.useRealTimers();
});

describe('the score bar', () => {
  // Even a camp without points keeps a sliver: 0 : 5 weighs 1 and 7 : 0 weighs 999. For 1 : 3 the
  // share is 0.25, so 250; 1 : 1999 would be 0.5 and comes out as 1.
  it.each([
    [0, 0, 500],
    [0, 5, 1],
    [7, 0, 999],
    [1, 3, 250],
    [1, 1999, 1],
  ])('%i : %i weighs the left camp %i of 1000', (scoreA, scoreB, weight) => {
    expect(pkLeftWeight(snapshot({ scoreA, scoreB }))).toBe(weight);
  });
});

function drawCard(fields: Partial<PkSnapshot>, canCancel = true) {
  const onCancel = vi.fn();
  // Only `Date` is faked; real timers must keep running because `userEvent` waits on them between
  // its steps.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
  render(<PkBannerCard snapshot={snapshot(fields)} canCancel={canCancel} onCancel={onCancel} />);
  return onCancel;
}

describe('the banner card', () => {
  // While showing, the countdown follows `showEndTs`, not the default `endTs` one minute ahead. A
  // settled PK has no timer although that `endTs` is still set.
  it.each([
    ['running', { scoreA: 3, scoreB: 1 }, 'PK 对战', '进行中', '01:00'],
    [
      'show, left ahead',
      { status: 'showing', winner: 'left', showEndTs: NOW + 9_000 },
      '表演阶段',
      '左方领先',
      '00:09',
    ],
    [
      'show, even',
      { status: 'showing', winner: 'draw', showEndTs: NOW + 11_000 },
      '表演阶段',
      '势均力敌',
      '00:11',
    ],
    ['settled, right won', { status: 'settled', winner: 'right' }, '战报', '右方获胜', null],
    ['settled, a draw', { status: 'settled', winner: 'draw' }, '战报', '平局', null],
    ['running without deadline', { endTs: null }, 'PK 对战', '进行中', null],
  ] as const)('%s', (_name, fields, title, chip, countdown) => {
    drawCard(fields);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByRole('timer')?.textContent ?? null).toBe(countdown);
  });

  // Ten seconds is still urgent and eleven is not. A deadline already passed keeps its timer, also
  // urgent.
  it.each([
    [9_000, 'true'],
    [10_000, 'true'],
    [11_000, 'false'],
    [-3_000, 'true'],
  ])('%i ms before the deadline is urgent: %s', (ahead, urgent) => {
    drawCard({ endTs: NOW + ahead });
    expect(screen.getByRole('timer').dataset.urgent).toBe(urgent);
  });

  // Permission alone is not enough: once settled, the button is gone for the owner too.
  it.each([
    ['the owner while running', {}, true, true],
    ['a member', {}, false, false],
    ['the owner once settled', { status: 'settled' }, true, false],
  ] as const)('"取消" for %s: %s', async (_name, fields, canCancel, shown) => {
    const onCancel = drawCard(fields, canCancel);
    const cancel = screen.queryByRole('button', { name: '取消' });
    expect(cancel !== null).toBe(shown);
    if (cancel) await userEvent.click(cancel);
    expect(onCancel).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

describe('the banner in the room', () => {
  let repo: { activePk: ReturnType<typeof vi.fn>; cancelPk: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    repo = { activePk: vi.fn(async () => snapshot()), cancelPk: vi.fn(async () => EMPTY_PK_SNAPSHOT) };
  });

  async function drawBanner() {
    const room = await fakeRoom('12', [
      pkRepositoryProvider.overrideWithValue(repo as unknown as PkRepository),
    ]);
    // Set only after the room is built. Timers are faked here as well as the date, so the
    // countdown moves only when a test advances it.
    vi.useFakeTimers({ now: NOW });
    const view = render(
      <ContainerScope container={room.container}>
        <PkBanner roomId="12" />
      </ContainerScope>,
    );
    await act(settle);
    return { room, view };
  }

  // Making `selfUid` equal to `ownerUid` triggers the second load and brings the cancel button.
  // `fireEvent` is used because `userEvent` would wait on the faked timers. Cancelling answers
  // with the empty snapshot, which removes the banner.
  it('loads after its first frame and again when the user turns out to be the owner', async () => {
    const { room } = await drawBanner();
    expect(repo.activePk).toHaveBeenCalledOnce();
    await act(async () => {
      room.controller.commit(room.state().copyWith({ selfUid: '10003', ownerUid: '10003' }));
      await settle();
    });
    expect(repo.activePk).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await act(settle);
    expect(repo.cancelPk).toHaveBeenCalledWith('7');
    expect(screen.queryByRole('region', { name: 'PK' })).toBeNull();
  });

  it('takes no space without a shown PK, and counts down by the device clock', async () => {
    // The first load finds no PK and later ones find a running one, so the refresh alone makes the
    // banner appear.
    repo.activePk.mockResolvedValueOnce(EMPTY_PK_SNAPSHOT).mockResolvedValue(snapshot());
    const { view, room } = await drawBanner();
    expect(view.container.innerHTML).toBe('');
    await act(() => room.container.read(pkControllerProvider('12').notifier).refresh());
    expect(screen.getByRole('timer').textContent).toBe('01:00');
    // Advancing the timers moves the faked date too, so two seconds take 01:00 to 00:58.
    await act(() => vi.advanceTimersByTimeAsync(2_000));
    expect(screen.getByRole('timer').textContent).toBe('00:58');
  });
});
