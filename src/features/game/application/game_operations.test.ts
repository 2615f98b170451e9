/*
 * Drives the room's controller against a mocked repository on fake timers, checking the requests
 * sent, the log lines and the state left behind. A test usually bootstraps the room first and
 * queues a one-time rejection right before the call that should meet it. Failures come in three
 * kinds, which `operate` tells apart: an `ApiException` with a null code is offline, one with a
 * code is a refusal, and any other error is told as "请求失败". Where bootstrap may already have
 * logged or requested something, counts are taken from a point after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { GameActionKind } from '../domain/game_action_kind';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import type { GameController } from './game_controller';
import { lobby, refused, room, ROOM, snapshot, unreachable } from './game_room_harness.test_support';

type Harness = ReturnType<typeof room>;
/**
 * Its keys type the table's third column, so a row can only name a member the mocked repository
 * has.
 */
type Repo = Harness['repo'];

/**
 * Any code but null sends `operate` to its refused line; the number itself is not looked at there.
 */
const refusedWith = (message: string) => new ApiException(message, { code: 40001 });

// Installed before a room is built, so its timers move only when a test advances them.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function online(): Promise<Harness> {
  const r = room();
  await r.controller().bootstrap();
  return r;
}

describe('lobby operations', () => {
  // Each row holds the name, the operation, the repository method with its expected arguments,
  // then the done, offline and refused lines. An empty done line means that success logs nothing.
  it.each<[string, (c: GameController) => Promise<void>, keyof Repo, unknown[], string, string, string]>([
    [
      'create',
      (c) => c.createGame(),
      'create',
      [ROOM, GameKind.werewolf, true],
      '已建局,等待玩家上麦准备…',
      '未连接后端,转本地演示',
      '建局失败:不行',
    ],
    [
      'sit anywhere',
      (c) => c.takeSeat(),
      'takeSeat',
      [ROOM, null],
      '已上麦入座,点「准备」等待房主开局…',
      '上麦失败,请重试',
      '上麦失败:不行',
    ],
    [
      'move to seat 3',
      (c) => c.takeSeat(3),
      'takeSeat',
      [ROOM, 3],
      '已换到 3 号座位',
      '换座失败,请重试',
      '换座失败:不行',
    ],
    [
      'leave the seat',
      (c) => c.leaveSeat(),
      'leaveSeat',
      [ROOM],
      '已下麦,回到观战席',
      '下麦失败,请重试',
      '下麦失败:不行',
    ],
    [
      'kick',
      (c) => c.kick(10002),
      'kick',
      [ROOM, 10002],
      '已将该玩家移出房间',
      '移出失败,请重试',
      '移出失败:不行',
    ],
    [
      'toggle ready',
      (c) => c.toggleReady(),
      'ready',
      [ROOM],
      '',
      '准备失败:网络连接失败,请检查网络',
      '准备失败:不行',
    ],
  ])('%s', async (_, operate, method, args, done, offline, refusal) => {
    const r = await online();
    // Lines logged by bootstrap are cut off, so the comparison sees this operation's alone.
    const before = r.lines().length;
    await operate(r.controller());
    expect(r.repo[method]).toHaveBeenCalledWith(...args);
    expect(r.lines().slice(before)).toEqual(done === '' ? [] : [done]);
    // Each rejection is used up by the next call, so the four calls meet success, offline, refusal
    // and a foreign error in turn. The create row is in the demo from here on, yet still meets its
    // later rejections, because lobby requests go to the backend's repository.
    r.repo[method].mockRejectedValueOnce(unreachable());
    await operate(r.controller());
    expect(r.lines().at(-1)).toBe(offline);
    r.repo[method].mockRejectedValueOnce(refusedWith('不行'));
    await operate(r.controller());
    expect(r.lines().at(-1)).toBe(refusal);
    // A `TypeError` is no `ApiException`, so its own message is kept out of the room's log:
    // "建局失败:不行" becomes "建局失败:请求失败".
    r.repo[method].mockRejectedValueOnce(new TypeError('hostId: expected number'));
    await operate(r.controller());
    expect(r.lines().at(-1)).toBe(refusal.replace('不行', '请求失败'));
  });

  it('an unreachable create turns the room into the demo; undercover goes without a sheriff', async () => {
    const r = await online();
    // Must come before the create, which reads the kind from the state when called; its last
    // argument is true for werewolf alone.
    r.controller().selectGame(GameKind.undercover);
    r.repo.create.mockRejectedValueOnce(unreachable());
    await r.controller().createGame();
    expect(r.repo.create).toHaveBeenCalledWith(ROOM, GameKind.undercover, false);
    expect(r.state().isDemo).toBe(true);
  });

  it('picks the kind only outside a running game', async () => {
    const r = room();
    // A phase other than the lobby's makes bootstrap find a running game, and the later selection
    // is ignored.
    r.repo.state.mockResolvedValue(snapshot({ phase: 'NIGHT' }));
    await r.controller().bootstrap();
    r.controller().selectGame(GameKind.undercover);
    expect(r.state().gameKind).toBe(GameKind.werewolf);
  });

  // An undefined line means that no event starts with "无法". The unreachable start still ends up
  // started, but in the demo.
  it.each([
    ['answered', null, { started: true, isDemo: false, line: undefined }],
    ['unreachable', unreachable(), { started: true, isDemo: true, line: undefined }],
    ['refused', refusedWith('人数不足'), { started: false, isDemo: false, line: '无法开始:人数不足' }],
  ])('a start %s', async (_, failure, expected) => {
    const r = await online();
    if (failure) r.repo.start.mockRejectedValueOnce(failure);
    await r.controller().startGame();
    // Time moves on before the state is read, so what the demo schedules within 300 ms is
    // included.
    await vi.advanceTimersByTimeAsync(300);
    const state = r.state();
    expect({
      started: state.started,
      isDemo: state.isDemo,
      line: state.events.find((e) => e.text.startsWith('无法'))?.text,
    }).toEqual(expected);
  });
});

describe('in-game actions', () => {
  // Seat 2 is held by user 10002 and seat 5 by nobody, so the second vote sends a null user. Its
  // line still names seat 5, being built from the seat and not from the user.
  it('names the target seat, sends its user, and sends none for an empty seat', async () => {
    const r = await online();
    await r.controller().vote(2);
    expect(r.repo.action).toHaveBeenLastCalledWith(ROOM, GameActionKind.vote, 10002, null);
    await r.controller().vote(5);
    expect(r.repo.action).toHaveBeenLastCalledWith(ROOM, GameActionKind.vote, null, null);
    expect(r.lines().slice(-2)).toEqual(['你投票 → 2 号', '你投票 → 5 号']);
    r.repo.action.mockRejectedValueOnce(refusedWith('现在不能投票'));
    await r.controller().wolfExplode();
    expect(r.lines().at(-1)).toBe('自爆失败:现在不能投票');
  });

  // The flag is committed before the request and not rolled back, so it must survive the refusal.
  it.each<[string, (c: GameController) => Promise<void>, Record<string, boolean>]>([
    ['run for sheriff', (c) => c.sheriffRun(), { sheriffRunning: true }],
    ['shoot as hunter', (c) => c.hunterShoot(2), { hunterCanShoot: false }],
    ['shoot as wolf king', (c) => c.wolfKingShoot(2), { wolfKingCanShoot: false }],
    ['duel as knight', (c) => c.knightDuel(2), { knightDueled: true }],
  ])('%s sets its flag first and keeps it when the request fails', async (_, operate, flags) => {
    const r = await online();
    r.repo.action.mockRejectedValueOnce(refused());
    await operate(r.controller());
    expect(r.state()).toMatchObject(flags);
  });

  it('in the demo logs the action and sends nothing', async () => {
    const r = room();
    // With the state unreachable, bootstrap leaves the room to the demo, whose null answer adds
    // "(演示)" to the line.
    r.repo.state.mockRejectedValue(unreachable());
    await r.controller().bootstrap();
    r.controller().runMockGame();
    await vi.advanceTimersByTimeAsync(1_000);
    await r.controller().hunterShoot(2);
    // Blanks trim to an empty text, which returns before any request or line, so the shot's line
    // stays last.
    await r.controller().submitDescribe('   ');
    expect(r.lines().at(-1)).toBe('你开枪 → 2 号(演示)');
    expect(r.state().hunterCanShoot).toBe(false);
    expect(r.repo.action).not.toHaveBeenCalled();
  });

  it('sends trimmed texts without a target and logs only a failure', async () => {
    const r = await online();
    const before = r.lines().length;
    await r.controller().submitDescribe('  像咖啡 ');
    expect(r.repo.action).toHaveBeenCalledWith(ROOM, GameActionKind.spyDescribe, null, '像咖啡');
    expect(r.lines()).toHaveLength(before);
    r.repo.action.mockRejectedValueOnce(refusedWith('还没轮到你'));
    await r.controller().submitGuess('拿铁');
    expect(r.lines().at(-1)).toBe('提交失败:还没轮到你');
  });

  it('nothing is sent without a signed-in user', async () => {
    const r = room();
    // Signed out before bootstrap, so the run has no user and `operate` returns without calling
    // the request.
    r.signInAs(null);
    await r.controller().bootstrap();
    await r.controller().takeSeat();
    await r.controller().vote(1);
    expect(r.repo.takeSeat).not.toHaveBeenCalled();
    expect(r.repo.action).not.toHaveBeenCalled();
  });
});

describe('after a game', () => {
  it('dismissing the result returns to the lobby and reloads it', async () => {
    const r = await online();
    r.push(3307, { winnerCamp: 'WOLF', reveal: [{ seatIndex: 2, role: 'WOLF', alive: true }] });
    expect(r.state().settle).not.toBeNull();
    // Counted after the result arrives, so just the read caused by closing it is added.
    const reads = r.repo.lobby.mock.calls.length;
    r.controller().dismissSettle();
    expect(r.state()).toMatchObject({
      phase: GamePhaseKind.lobby,
      started: false,
      settle: null,
      identity: null,
    });
    expect(r.lines().at(-1)).toBe('本局结束,可「再来一局」重新准备');
    // Zero milliseconds settle the pending promises without reaching the 4 s poll, which could add
    // a read of its own.
    await vi.advanceTimersByTimeAsync(0);
    expect(r.repo.lobby).toHaveBeenCalledTimes(reads + 1);
  });

  // The signed-in user is 10001: as host the replay sends one create, and with 10002 as host none.
  it.each([
    ['the host', 10001, 1],
    ['a player', 10002, 0],
  ])('replay by %s', async (_, hostId, creates) => {
    const r = room();
    r.repo.lobby.mockResolvedValue(lobby({ hostId }));
    await r.controller().bootstrap();
    r.controller().replay();
    await vi.advanceTimersByTimeAsync(0);
    expect(r.repo.create).toHaveBeenCalledTimes(creates);
  });

  it('replay in the demo plays it again without a request', async () => {
    const r = room();
    r.repo.state.mockRejectedValue(unreachable());
    await r.controller().bootstrap();
    r.controller().runMockGame();
    // Long enough for the demo to play through to its result.
    await vi.advanceTimersByTimeAsync(19_000);
    expect(r.state().settle?.winnerCamp.wire).toBe('GOOD');
    r.controller().replay();
    await vi.advanceTimersByTimeAsync(300);
    expect(r.state()).toMatchObject({ started: true, phase: GamePhaseKind.deal, settle: null });
    // Holds for the whole 19 s too, although several poll intervals pass in it.
    expect(r.repo.lobby).not.toHaveBeenCalled();
  });
});
