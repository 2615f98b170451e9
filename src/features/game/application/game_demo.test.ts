/*
 * Runs the offline demo of the game room on fake timers, so a script lasting many seconds plays
 * out at once and can be checked at chosen moments. The `demo` helper makes the mocked repository
 * fail as unreachable, bootstraps the controller and starts a game. After that the tests only move
 * the clock, call the controller's actions and read its state. Times add up within a test, since
 * they count from the start of the script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GameRole } from '../domain/game_role';
import { room, unreachable } from './game_room_harness.test_support';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * `selectGame` has to come before `startGame`, because the controller ignores a new kind once a
 * game has started. No time passes in here, so a test begins with the script's timed steps still
 * ahead.
 */
async function demo(roomId = 'demo_game_room', kind = GameKind.werewolf) {
  const r = room(roomId);
  r.repo.state.mockRejectedValue(unreachable());
  await r.controller().bootstrap();
  r.controller().selectGame(kind);
  await r.controller().startGame();
  return r;
}

describe('the demo games', () => {
  it('plays the werewolf script through the real handlers to the good camp winning', async () => {
    const r = await demo();
    expect(r.state()).toMatchObject({ isDemo: true, hostId: 10001 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(r.state().identity?.role).toBe(GameRole.seer);
    expect(r.state().me).toMatchObject({ seatIndex: 1, nickname: '你' });
    // 1 s plus 3.3 s puts the clock at 4.3 s; the later steps reach 6.3 s and 18.3 s.
    await vi.advanceTimersByTimeAsync(3_300);
    expect(r.lines().at(-1)).toBe('查验结果:4 号为 狼人 🐺');
    await vi.advanceTimersByTimeAsync(2_000);
    expect(r.state().nightPrompt).toBeNull();
    expect(r.lines().at(-1)).toBe('天亮了,3 号昨夜倒牌');
    await vi.advanceTimersByTimeAsync(12_000);
    expect(r.state()).toMatchObject({ phase: GamePhaseKind.ended });
    expect(r.state().settle?.reveals.map((row) => row.role.wire)).toEqual([
      'SEER',
      'VILLAGER',
      'GUARD',
      'WOLF',
      'WITCH',
      'WOLF',
    ]);
    expect(r.repo.action).not.toHaveBeenCalled();
  });

  it('plays the undercover script; a typed description joins the speeches, the guess rule holds', async () => {
    const r = await demo('demo_game_room', GameKind.undercover);
    await vi.advanceTimersByTimeAsync(2_100);
    await r.controller().submitDescribe(' 一种咖啡 ');
    expect(r.state().speeches).toEqual([{ seat: 1, text: '一种咖啡' }]);
    // The space inside the guess makes it a miss, whereas the spaces around the description above
    // were trimmed.
    await r.controller().submitGuess('拿 铁');
    expect(r.lines().at(-1)).toBe('1 号白板猜词失败,真出局');
    await r.controller().submitGuess('拿铁');
    expect(r.lines().at(-1)).toBe('1 号白板猜中大众词,续命复活!');
    await vi.advanceTimersByTimeAsync(17_000);
    expect(r.state().settle?.winnerCamp.wire).toBe('CIVILIAN');
    expect(r.state().players.find((p) => p.seatIndex === 5)?.revealedRole).toBe(GameRole.spy);
  });

  it("follows the demo's own pushes, not the socket's", async () => {
    const r = await demo('8001');
    // The push carries room 8001, the controller's own id, so the room check in `onSignal` would
    // let it through. It must have no effect because the demo room does not listen to the socket.
    r.push(3301, { gameType: 'UNDERCOVER', players: [{ uid: 7, seatIndex: 1 }] }, 8001);
    expect(r.state().started).toBe(false);
    await vi.advanceTimersByTimeAsync(300);
    expect(r.state()).toMatchObject({ started: true, gameKind: GameKind.werewolf });
  });

  it('without an identity every guess misses', async () => {
    const r = await demo('demo_game_room', GameKind.undercover);
    // The clock has not moved, so no identity is dealt yet and the guess is logged for seat -1.
    await r.controller().submitGuess('拿铁');
    expect(r.lines().at(-1)).toBe('-1 号白板猜词失败,真出局');
  });

  it('a numeric room passes its own events; a rerun cancels the old steps; leaving stops them', async () => {
    const r = await demo('8001');
    await vi.advanceTimersByTimeAsync(5_000);
    r.controller().runMockGame();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(r.state()).toMatchObject({ phase: GamePhaseKind.deal, round: 1 });
    // The log survives the rerun, so it holds one start line from each run.
    expect(r.lines().filter((l) => l.startsWith('对局开始'))).toHaveLength(2);
    r.leave();
    // The werewolf script ends within 18.3 s in the first test, so 30 s would expose any step
    // still scheduled.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(r.state().events).toEqual([]);
  });
});
