/*
 * Checks the dating panel as a user sees it, over a fake repository. openPanel prepares the
 * snapshot answer and the user's role, mounts the panel behind a router and a toast host, and lets
 * the first load finish; the cases then tap buttons and read text, attributes and repository
 * calls. The clock is fake, so timer callbacks run only when a case advances it, mostly through
 * settle.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userBriefProvider } from '../../../core/account/user_brief_for';
import { ApiException } from '../../../core/network/api_exception';
import { ContainerScope } from '../../../platform/container';
import { AppRouter } from '../../../platform/navigation/app_router';
import { MemoryRouterHistory } from '../../../platform/navigation/memory_router_history';
import { RouterView } from '../../../platform/navigation/router_view';
import { AppToastHost } from '../../../shared/toast/app_toast_host';
import { fakeRoom, SELF } from '../../voice_room/application/voice_room_controller_fakes.test_support';
import { friendRepositoryProvider, type FriendRepository } from '../data/friend_repository';
import { fakeFriendRepository, type FakeFriendRepository } from '../data/friend_repository_fake.test_support';
import { friendSnapshotFromApi } from '../data/models/friend_models';
import { friendControllerProvider } from '../application/friend_controller';
import { FriendPanel } from './friend_panel';
// Loaded ahead, so the panel's import of it settles within a fake-timer step.
import './friend_result_dialog';

const ROOM = '1001';
/**
 * Builds a guest in the API's shape, with a numeric uid; SELF is a string, hence the Number(SELF)
 * in the cases below.
 */
const guest = (uid: number, seatIndex: number, nickname = `嘉宾${uid}`) => ({
  uid,
  seatIndex,
  charm: 120,
  nickname,
});
const winner = { userId: 21, connectionUserId: 22, score: 1314, expireDay: 7 };

let repo: FakeFriendRepository;

async function openPanel(json: Record<string, unknown> | null, { host = false } = {}) {
  repo = fakeFriendRepository(json ?? {});

  // The rejection replaces the fake's normal answer and has to be set before the panel mounts,
  // because mounting triggers the first load.
  if (json === null) repo.friendSnapshot.mockRejectedValue(new ApiException('网络不通'));
  const room = await fakeRoom(ROOM, [
    friendRepositoryProvider.overrideWithValue(repo as unknown as FriendRepository),
    userBriefProvider.overrideWith(() => null),
  ]);
  // Owning the room makes the user the host. This is committed before the first draw, so that no
  // case starts in the wrong role.
  room.controller.commit(room.state().copyWith({ ownerUid: host ? SELF : '10001', selfUid: SELF }));
  const router = new AppRouter({
    routes: [{ path: '/', build: () => <FriendPanel roomId={ROOM} /> }],
    errorBuilder: () => null,
    history: new MemoryRouterHistory(),
  });
  render(
    <ContainerScope container={room.container}>
      <AppToastHost>
        <RouterView router={router} />
      </AppToastHost>
    </ContainerScope>,
  );
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return room;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
const settle = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

// The clock starts at a fixed moment, so nothing read from the current time varies between runs.
beforeEach(() => vi.useFakeTimers({ now: 1_750_000_000_000 }));
afterEach(() => {
  // Unmounts while the fake timers are still in place, so that effect clean-ups clear the timers
  // they set.
  cleanup();
  vi.useRealTimers();
});

describe('the dating panel by stage and role', () => {
  it('offers a retry without a session', async () => {
    await openPanel(null);
    expect(screen.getByText('相亲台暂无数据')).toBeTruthy();
    fireEvent.click(button('重试'));
    // One call comes from opening the panel, one from the retry.
    expect(repo.friendSnapshot).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, '开启相亲'],
    [false, null],
  ])('before the start the host (%s) may start it, others wait', async (host, label) => {
    await openPanel({ status: 0 }, { host });
    expect(screen.queryByRole('button', { name: '开启相亲' }) !== null).toBe(label !== null);
    if (!host) expect(screen.getByText('房主还没开启相亲台')).toBeTruthy();
  });

  // The codes do not follow stage order: 5 comes between 2 and 3. Code 3 is the results stage,
  // where only reset stays usable; code 4 leads back to 未开始.
  it.each([
    [1, '进入「心动连线」', true],
    [2, '进入「心动加时」', true],
    [5, '进入「公布结果」', true],
    [3, '结束本场', false],
    [4, '进入「未开始」', true],
  ])('stage code %i: the host’s main button reads %s', async (status, label, enabled) => {
    await openPanel({ status }, { host: true });
    expect((button(label) as HTMLButtonElement).disabled).toBe(!enabled);
    expect((button('重置') as HTMLButtonElement).disabled).toBe(false);
  });

  it('shows the stage and the line in the header, and the queue button only in timed stages', async () => {
    await openPanel({ status: 2, connectionScore: 1000 });
    expect(screen.getByText('心动连线 · 牵手线 1000')).toBeTruthy();
    expect(button('排队上麦')).toBeTruthy();
    // The first panel has to go, or its queue button would still be found by the query below.
    cleanup();
    await openPanel({ status: 4 });
    expect(screen.queryByRole('button', { name: '排队上麦' })).toBeNull();
  });
});

describe('pairs, guests and queue', () => {
  // Scores 300, 800 and 800 come out as users 3, 5, 1: of the two equal pairs, the one listed
  // first leads.
  it('ranks pairs by score, keeping equal scores in order, and leads with the first only', async () => {
    await openPanel({
      status: 2,
      pairs: [
        { userId: 1, connectionUserId: 2, score: 300 },
        { userId: 3, connectionUserId: 4, score: 800 },
        { userId: 5, connectionUserId: 6, score: 800 },
      ],
    });
    // The regex picks just the first user of each pair (1, 3 or 5), and closest climbs from the
    // name to its row. Without nicknames the users show as 用户 and their id.
    const rows = screen.getAllByText(/^用户[135]$/).map((name) => name.closest('[data-leading]')!);
    const firstName = (row: Element) => within(row as HTMLElement).getAllByText(/^用户\d$/)[0]!.textContent;
    expect(rows.map((row) => [firstName(row), row.getAttribute('data-leading')])).toEqual([
      ['用户3', 'true'],
      ['用户5', 'false'],
      ['用户1', 'false'],
    ]);
    expect(screen.getByText('共 3 对')).toBeTruthy();
  });

  it('highlights the chosen guest and lets a seated user pick another, sending the choice', async () => {
    await openPanel({
      status: 1,
      onSeat: true,
      myLikeUid: 22,
      guests: [guest(Number(SELF), 2, '我自己'), guest(22, 3), guest(23, 4)],
    });
    const chip = (name: string) => button(new RegExp(name)) as HTMLButtonElement;
    expect([chip('我自己').disabled, chip('嘉宾22').dataset.liked, chip('嘉宾23').dataset.liked]).toEqual([
      true,
      'true',
      'false',
    ]);
    // The chip opens the picker; the guest still has to be chosen there.
    fireEvent.click(chip('嘉宾23'));
    await settle();
    const picker = screen.getByRole('dialog', { name: '选择心动嘉宾' });
    // textContent joins name and details without a space: 嘉宾22 on seat 3 reads 嘉宾223号麦. The user's
    // own entry is missing from the list.
    expect(
      within(picker)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual([
      expect.stringContaining('嘉宾223号麦 · 魅力 120'),
      expect.stringContaining('嘉宾234号麦 · 魅力 120'),
    ]);
    fireEvent.click(within(picker).getByRole('button', { name: /嘉宾23/ }));
    await settle();
    expect(repo.friendBindLike).toHaveBeenCalledWith(ROOM, '23');
  });

  it('leaves the chips inert for a user off the guest seats', async () => {
    await openPanel({ status: 1, onSeat: false, guests: [guest(22, 3)] });
    expect((button(/嘉宾22/) as HTMLButtonElement).disabled).toBe(true);
  });

  it('names the user’s place on the leave button', async () => {
    await openPanel({ status: 1, queue: [{ uid: 7 }, { uid: 8 }, { uid: Number(SELF) }] });
    fireEvent.click(button('退出排队(第 3 位)'));
    await settle();
    expect(repo.friendDequeue).toHaveBeenCalledTimes(1);
  });
});

describe('toasts and the result', () => {
  it('shows the notice before the error, each once', async () => {
    const room = await openPanel({ status: 1 });
    const toasts: string[] = [];
    // Records each new text as it appears, since a toast may be gone by the end of the test; equal
    // texts in a row count once.
    const observer = new MutationObserver(() => {
      const last = screen.queryAllByRole('status').at(-1)?.textContent;
      if (last && toasts.at(-1) !== last) toasts.push(last);
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    const friend = room.container.read(friendControllerProvider(ROOM).notifier);
    // Both land before the panel draws again.
    await act(async () => {
      await friend.unbind('9', 1);
      // Made to fail only after unbind has finished, so the error comes from the refresh that
      // follows.
      repo.friendSnapshot.mockRejectedValueOnce(new ApiException('相亲台维护中'));
      await friend.refresh();
    });
    await settle();
    // Gives the first toast time to make way for the second.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2500)));
    await settle();
    observer.disconnect();
    expect(toasts).toEqual(['已解除契约关系', '相亲台维护中']);
  });

  it('opens the result once per pair and score', async () => {
    const room = await openPanel({ status: 3, winner });
    await settle();
    await settle();
    expect(screen.getAllByRole('dialog', { name: '相亲结果' })).toHaveLength(1);
    expect(screen.getByText('牵手成功')).toBeTruthy();
    fireEvent.click(button('知道了'));
    await settle();
    const friend = friendControllerProvider(ROOM);
    // A refresh with the same winner and score must not reopen a dialog the user has closed.
    await act(async () => room.container.read(friend.notifier).refresh());
    await settle();
    expect(screen.queryByRole('dialog', { name: '相亲结果' })).toBeNull();
    // Same pair, new score: 1400 instead of 1314 counts as a new result, so the dialog opens
    // again.
    repo.friendSnapshot.mockResolvedValue(
      friendSnapshotFromApi({ status: 3, winner: { ...winner, score: 1400 } }),
    );
    await act(async () => room.container.read(friend.notifier).refresh());
    await settle();
    expect(screen.getAllByRole('dialog', { name: '相亲结果' })).toHaveLength(1);
  });
});
