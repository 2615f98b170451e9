/*
 * Checks which buttons and notices `RoomLobbyControls` shows for each kind of user, and that
 * clicks reach the right callbacks. `controls` builds a room state from a small change, renders it
 * and returns the mocks; `buttons` then reads the screen, so it has to be called after `controls`.
 * Each test starts from an empty document because of the `afterEach` cleanup.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GameRoomState, type GameRoomChange } from '../../application/game_room_state';
import { GamePlayer } from '../../domain/game_player';
import { RoomLobbyControls } from './room_lobby_controls';

/**
 * The viewing user, who sits in seat 2 and is ready. `hostId: ME` therefore makes the viewer the
 * host, and `hostId: 20` makes the other player the host.
 */
const ME = 10;
const players = [
  new GamePlayer({ seatIndex: 1, userId: 20 }),
  new GamePlayer({ seatIndex: 2, userId: ME, ready: true }),
];
/**
 * A new mock per call, so call counts do not mix between callbacks.
 */
const task = () => vi.fn(async () => undefined);

afterEach(cleanup);

/**
 * `change` is spread last and can replace the defaults of two seated players and a minimum of 4.
 */
function controls(change: GameRoomChange, micMuted = false) {
  const calls = { seat: task(), leave: task(), ready: task(), start: task(), mic: vi.fn() };
  const state = GameRoomState.initial('8', ME).copyWith({ players, minPlayers: 4, ...change });
  render(
    <RoomLobbyControls
      state={state}
      onTakeSeat={calls.seat}
      onLeaveSeat={calls.leave}
      onToggleReady={calls.ready}
      onStart={calls.start}
      micMuted={micMuted}
      onToggleMic={calls.mic}
    />,
  );
  return calls;
}

/**
 * Lists the buttons in document order and adds `(off)` to disabled ones, so one array comparison
 * covers labels, order, state and the absence of further buttons.
 */
const buttons = () =>
  screen.getAllByRole('button').map((b) => `${b.textContent}${b.hasAttribute('disabled') ? '(off)' : ''}`);

describe('the lobby controls', () => {
  // Columns: case name, state change, mic muted, expected buttons, expected notice.
  it.each<[string, GameRoomChange, boolean, string[], string | null]>([
    [
      'the demo',
      { isDemo: true, seated: true, hostId: ME },
      false,
      ['开始演示 · 狼人杀'],
      '本地演示模式(后端未接入):点「开始」自演一局完整流程',
    ],
    [
      'the host who cannot start',
      { seated: true, hostId: ME, startBlockReason: '等待 1 人准备' },
      false,
      ['闭麦', '开始游戏 · 狼人杀(off)'],
      '等待 1 人准备',
    ],
    [
      'the host, no reason given',
      { seated: true, hostId: ME },
      true,
      ['开麦', '开始游戏 · 狼人杀(off)'],
      null,
    ],
    [
      'the host who can start',
      { seated: true, hostId: ME, canStart: true, startBlockReason: '' },
      false,
      ['闭麦', '开始游戏 · 狼人杀'],
      null,
    ],
    ['a ready player', { seated: true, hostId: 20 }, false, ['闭麦', '下麦 · 回观战席', '取消准备'], null],
    [
      'a watcher',
      { seated: false, hostId: 20, spectatorCount: 2 },
      false,
      ['上麦参与对局'],
      '已进房观战 —— 点环上空位或下方「上麦」加入对局',
    ],
    [
      'a watcher of a full room',
      { seated: false, hostId: 20, full: true },
      false,
      ['满员 · 可观战(off)'],
      '已进房观战 —— 座位已满,可继续观战,等有人下麦再上麦',
    ],
  ])('%s', (_, change, muted, expected, notice) => {
    controls(change, muted);
    expect(buttons()).toEqual(expected);
    // A null notice skips this check; it does not assert that no notice is shown.
    if (notice !== null) expect(screen.getByText(notice)).toBeTruthy();
  });

  it('counts seats and watchers', () => {
    controls({ spectatorCount: 2 });
    expect(screen.getByText('2 人在座 · 至少 4 人 · 2 人观战')).toBeTruthy();
    // Removes the first render, so the next query sees just the second one.
    cleanup();
    controls({});
    expect(screen.getByText('2 人在座 · 至少 4 人')).toBeTruthy();
  });

  it('a player who is not ready gets ready; the buttons call their actions', async () => {
    // Copies the shared players with `ready` off and leaves the originals as they are for other
    // cases.
    const calls = controls({
      seated: true,
      hostId: 20,
      players: players.map((p) => new GamePlayer({ ...p, ready: false })),
    });
    // A string name must match in full, so 取消准备 would not satisfy this query.
    await userEvent.click(screen.getByRole('button', { name: '准备' }));
    await userEvent.click(screen.getByRole('button', { name: '下麦 · 回观战席' }));
    await userEvent.click(screen.getByRole('button', { name: '闭麦' }));
    expect([
      calls.ready.mock.calls.length,
      calls.leave.mock.calls.length,
      calls.mic.mock.calls.length,
    ]).toEqual([1, 1, 1]);
  });
});
