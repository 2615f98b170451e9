/*
 * Runs the room entry page in a routed app with a fake repository and checks where each way in
 * leads. The game route prints its address, so a test reads the destination as text. The cases
 * cover the default game kind, the blocking of a second request, refusals shown in place, the fall
 * to the demo, and the wording of room lines.
 */
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { settle } from '../../../core/network/deferred_get_client.test_support';
import { ProviderContainer } from '../../../platform/container';
import { renderRoutedApp } from '../../../shared/toast/render_routed_app.test_support';
import { lobby } from '../application/game_room_harness.test_support';
import { gameRepositoryProvider, type GameRepository } from '../data/game_repository';
import { GameKind } from '../domain/game_kind';
import { GameRoomEntryPage } from './game_room_entry_page';
import { openRoomLine } from './open_rooms_list';

/**
 * The two errors differ by their code: without one the page opens the demo, with one it stays and
 * shows the message.
 */
const unreachable = () => new ApiException('网络连接失败');
const refused = () => new ApiException('没有可加入的房间', { code: 40002 });

/**
 * Entries in repo replace the working defaults. The fake holds these four methods and no others,
 * and the cast hides that from the type checker, so a page that calls another repository method
 * needs it added here.
 */
function entry(type = 'WEREWOLF', repo: Partial<Record<keyof GameRepository, unknown>> = {}) {
  const fake = {
    openRooms: vi.fn(async () => [lobby({ roomId: 42 })]),
    createGameRoom: vi.fn(async () => lobby({ roomId: 7 })),
    quickMatch: vi.fn(async () => lobby({ roomId: 8 })),
    enterRoom: vi.fn(async () => lobby({ roomId: 42 })),
    ...repo,
  };
  const container = new ProviderContainer({
    overrides: [gameRepositoryProvider.overrideWithValue(fake as unknown as GameRepository)],
  });
  const router = renderRoutedApp(container, {
    routes: [
      { path: '/', build: () => <p>大厅</p> },
      { path: '/game/entry', build: (m) => <GameRoomEntryPage type={GameKind.fromWire(m.query.type)} /> },
      { path: '/game', build: (m) => <p>{`游戏 ${m.uri}`}</p> },
    ],
  });
  // Pushed on top of the start page, which leaves the hall underneath to go back to.
  void router.push(`/game/entry?type=${type}`);
  return { fake, router };
}

// The tests share one window, so its address is put back for the next one.
afterEach(() => {
  cleanup();
  window.history.replaceState(null, '', '/');
});

describe('the game room entry', () => {
  it('lists the werewolf rooms for a missing or unknown type, and watches one as its game page', async () => {
    // CHESS is no known kind, yet the room list is asked for werewolf and the game address carries
    // WEREWOLF.
    const { fake, router } = entry('CHESS');
    expect(await screen.findByText('🐺 狼人杀')).toBeTruthy();
    await userEvent.click(await screen.findByText('观战'));
    expect(await screen.findByText('游戏 /game?roomId=42&type=WEREWOLF')).toBeTruthy();
    expect(fake.openRooms).toHaveBeenCalledWith(GameKind.werewolf);
    expect(fake.enterRoom).toHaveBeenCalledWith('42');
    // One pop reaches the hall because the game page took the place of the entry page instead of
    // stacking above it.
    router.pop();
    expect(await screen.findByText('大厅')).toBeTruthy();
  });

  it('creates an undercover room without the sheriff', async () => {
    const { fake } = entry('UNDERCOVER');
    await userEvent.click(await screen.findByText('建房'));
    expect(await screen.findByText('游戏 /game?roomId=7&type=UNDERCOVER')).toBeTruthy();
    // The second argument is the sheriff choice, false for undercover.
    expect(fake.createGameRoom).toHaveBeenCalledWith(GameKind.undercover, false);
  });

  it('sends one request at a time, shows a refusal, and clears it on the next try', async () => {
    // Assigned when quickMatch is called, so it can be used only after the first tap.
    let refuse!: (e: unknown) => void;
    const quickMatch = vi.fn(() => new Promise((_, reject) => (refuse = reject)));
    const { fake } = entry('WEREWOLF', { quickMatch });
    await userEvent.click(await screen.findByText('快速匹配'));
    // The match request is still pending, so this tap must be ignored.
    await userEvent.click(screen.getByText('建房'));
    expect(fake.createGameRoom).not.toHaveBeenCalled();
    refuse(refused());
    expect(await screen.findByText('无法进入:没有可加入的房间')).toBeTruthy();
    // This promise never settles, so the message can only have been cleared by the start of the
    // new try, not by its result.
    quickMatch.mockImplementation(() => new Promise(() => {}));
    await userEvent.click(screen.getByText('快速匹配'));
    expect(screen.queryByText(/无法进入/)).toBeNull();
  });

  // The bare /game address has neither room nor type, even though the entry was opened for
  // undercover.
  it.each([
    ['an unreachable backend', unreachable()],
    ['an unreadable answer', new TypeError('bad')],
  ])('opens the demo for %s, from the undercover entry too', async (_, error) => {
    entry('UNDERCOVER', { quickMatch: vi.fn(async () => Promise.reject(error)) });
    await userEvent.click(await screen.findByText('快速匹配'));
    expect(await screen.findByText('游戏 /game')).toBeTruthy();
  });

  // A refused list counts as an empty one and shows the card, while an unexpected error must not
  // pass for "no rooms".
  it.each([
    ['a refusal', refused(), true],
    ['another failure', new TypeError('bad'), false],
  ])('on %s of the list shows the empty card: %s', async (_, error, empty) => {
    const { fake } = entry('WEREWOLF', { openRooms: vi.fn(async () => Promise.reject(error)) });
    // A missing card proves nothing before the failure has arrived, so the test waits for the call
    // and then lets pending work finish inside act.
    await waitFor(() => expect(fake.openRooms).toHaveBeenCalled());
    await act(settle);
    expect(screen.queryByText('暂无开放房间,点「建房」开一桌,或「快速匹配」') !== null).toBe(empty);
  });

  // A maximum of 0 drops the "/9" part, and zero spectators drop the last part.
  it.each([
    [{ currentPlayers: 3, maxPlayers: 0, minPlayers: 4, spectatorCount: 0 }, '3 人在座 · 最低 4 人开局'],
    [
      { currentPlayers: 3, maxPlayers: 9, minPlayers: 4, spectatorCount: 2 },
      '3/9 人在座 · 最低 4 人开局 · 2 观战',
    ],
  ])('writes a room of %j as "%s"', (fields, line) => {
    expect(openRoomLine(lobby(fields))).toBe(line);
  });
});
