/*
 * Checks the bond sheet and the result dialog. For the sheet, openSheet builds a container over a
 * mocked repository, runs the controller's bootstrap, then mounts the sheet while its reload is
 * held at a gate; a case calls reload.resolve when the fee should arrive. The dialog needs none of
 * this: show renders it directly from a winner and a fixed snapshot.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../../platform/navigation/memory_router_history';
import { RouterView } from '../../../platform/navigation/router_view';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { StreamController } from '../../../platform/async/stream';
import { friendControllerProvider } from '../application/friend_controller';
import { friendRepositoryProvider, type FriendRepository } from '../data/friend_repository';
import {
  friendRelationFromApi,
  friendSnapshotFromApi,
  friendWinnerFromApi,
} from '../data/models/friend_models';
import { FriendRelationSheet } from './friend_relation_sheet';
import { FriendResultDialog } from './friend_result_dialog';

const ROOM = '1001';
/**
 * The defaults leave 86 401 seconds, one more than a day. Fields passed in come last in the spread
 * and win.
 */
const bond = (json: Record<string, unknown>) =>
  friendRelationFromApi({ oppositeUid: 12345678, relationshipType: 1, remainingSeconds: 86_401, ...json });

let repo: Partial<Record<keyof FriendRepository, ReturnType<typeof vi.fn>>>;
let reload: { resolve: () => void };

async function openSheet(relations: ReturnType<typeof bond>[]) {
  let release!: () => void;
  // Holding the reload open lets a case look at the sheet before the fee arrives. The resolver is
  // assigned at once, as a Promise runs its executor synchronously.
  const gate = new Promise<void>((resolve) => (release = resolve));
  reload = { resolve: release };
  repo = {
    friendSnapshot: vi.fn(async () => {
      await gate;
      return friendSnapshotFromApi({ unbindCoin: 520 });
    }),
    friendRelations: vi.fn(async () => []),
    friendUnbind: vi.fn(async () => {}),
  };
  const signals = new StreamController();
  const container = new ProviderContainer({
    overrides: [
      friendRepositoryProvider.overrideWithValue(repo as unknown as FriendRepository),
      signalingServiceProvider.overrideWithValue({ onSignal: signals.stream } as unknown as SignalingService),
    ],
  });
  // Gives the controller a listener before the bootstrap starts, so it has one until the sheet
  // mounts.
  container.listen(friendControllerProvider(ROOM), () => {});
  // Answers one call only; later reads of the bonds get the empty list from the default mock.
  repo.friendRelations!.mockResolvedValueOnce(relations);
  // The panel's bootstrap answered at once; the sheet's own reload waits for the gate.
  repo.friendSnapshot!.mockResolvedValueOnce(friendSnapshotFromApi({ unbindCoin: 520 }));
  await container
    .read(friendControllerProvider(ROOM).notifier)
    .bootstrap(false, '1')
    .catch(() => {});
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <FriendRelationSheet roomId={ROOM} /> }],
    errorBuilder: () => null,
    history: new MemoryRouterHistory(),
  });
  render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  await settle();
}

const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));
/**
 * Matches by the start of the name, so the buttons are found whatever the fee, and returns an
 * empty array when there are none.
 */
const unbindButtons = () => screen.queryAllByRole('button', { name: /^解绑/ }) as HTMLButtonElement[];

beforeEach(() => vi.useFakeTimers({ now: 1_750_000_000_000 }));
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the bond sheet', () => {
  it('waits for the reload, then names and charges the reloaded fee', async () => {
    await openSheet([bond({ name: '知己' })]);
    // No mocked snapshot carries 886, so this is the label before the reload; the disabled button
    // keeps that amount from being charged.
    expect(screen.getByText('解绑 886 金币')).toBeTruthy();
    expect(unbindButtons().map((b) => b.disabled)).toEqual([true]);
    await act(async () => reload.resolve());
    await settle();
    expect(screen.getByText('解绑 520 金币')).toBeTruthy();
    fireEvent.click(unbindButtons()[0]!);
    await settle();
    expect(screen.getByText('解除与「知己」的契约关系将扣除 520 金币,且不可撤销。确定继续吗?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认解除' }));
    await settle();
    // The uid goes out as a string though the API data held a number, together with the bond's
    // type.
    expect(repo.friendUnbind).toHaveBeenCalledWith('12345678', 1);
  });

  it('sends nothing on 再想想 and names 对方 for a bond without a name', async () => {
    await openSheet([bond({})]);
    await act(async () => reload.resolve());
    await settle();
    fireEvent.click(unbindButtons()[0]!);
    await settle();
    expect(screen.getByText(/解除与「对方」的契约关系/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '再想想' }));
    await settle();
    expect(repo.friendUnbind).not.toHaveBeenCalled();
  });

  // Days round up: 1 second still counts as 1 day and 86 401 seconds as 2, while zero or less has
  // expired.
  it.each([
    [1, '还剩 1 天'],
    [86_401, '还剩 2 天'],
    [0, '已到期'],
    [-3, '已到期'],
  ])('a bond with %i seconds left reads %s', async (remainingSeconds, text) => {
    await openSheet([bond({ remainingSeconds })]);
    expect(screen.getByText(text)).toBeTruthy();
    // A user without a nickname is shown by the last four digits of 12345678.
    expect(screen.getByText('用户5678')).toBeTruthy();
  });

  it('says how bonds are made when there are none', async () => {
    await openSheet([]);
    expect(screen.getByText(/还没有契约关系/)).toBeTruthy();
  });
});

describe('the result dialog', () => {
  const snapshot = friendSnapshotFromApi({ connectionScore: 1000 });
  const show = (json: Record<string, unknown>) =>
    render(
      <FriendResultDialog
        winner={friendWinnerFromApi({ userId: 87654321, connectionUserId: 12, score: 1314, ...json })}
        snapshot={snapshot}
        onClose={() => {}}
      />,
    );

  it('announces a bond with its days and a renewal', () => {
    show({ expireDay: 7, rebinding: true, user: { nickname: '阿花' } });
    expect(screen.getByText('牵手成功')).toBeTruthy();
    expect(screen.getByText('连线值 1314 · 达成7天契约')).toBeTruthy();
    expect(screen.getByText('两人此前已有契约,本次为续约')).toBeTruthy();
    // getByText throws for a missing name, so the two lookups are the real check.
    expect([screen.getByText('阿花'), screen.getByText('用户12')]).toHaveLength(2);
  });

  it('names the line missed when nobody reached it', () => {
    // The outcome follows expireDay: with 0 the missed-line text shows, even at 1314 against a
    // line of 1000.
    show({ expireDay: 0, user: { nickname: '阿花' }, connectionUser: { nickname: '小舟' } });
    expect(screen.getByText('本轮无人牵手')).toBeTruthy();
    expect(screen.getByText('最高连线值 1314,未达 1000 门槛')).toBeTruthy();
    expect(screen.queryByText(/续约/)).toBeNull();
  });

  it('falls back to the session’s names', () => {
    show({ expireDay: 1 });
    // Neither the winner nor the snapshot carries a name for this user, so the last four digits of
    // the id are used.
    expect(screen.getByText('用户4321')).toBeTruthy();
  });
});
