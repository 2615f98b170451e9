/*
 * Tests the team controller against a fake gateway and a fake clock. Most tests build a
 * controller, await initialize(), then change what the gateway answers and drive a poll or an
 * action. Results are read from the snapshot and from the calls the gateway received. The main
 * concerns are which answer wins when requests overlap, which errors persist, and when polling
 * stops.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import type { SudTeamGateway } from '../data/sud_team_gateway';
import type { SudGame } from '../domain/sud_game';
import { emptyTeam, type SudTeam } from '../domain/sud_team';
import { sudMember } from '../domain/sud_team_fixtures.test_support';
import { SUD_TEAM_POLL_MS, SudTeamController, meOf } from './sud_team_controller';
import type { SudTeamEntry } from './sud_team_entry';

const ME = 7;
const member = sudMember;
/**
 * A team that passes the controller's checks by default: four seats and the user as owner and sole
 * member. Tests override only the field they are about.
 */
const team = (over: Partial<SudTeam> = {}): SudTeam => ({
  ...emptyTeam('m1'),
  teamId: 'T1',
  ownerUid: ME,
  maxPlayers: 4,
  members: [member(ME, { isOwner: true })],
  ...over,
});
const entry = (over: Partial<SudTeamEntry> = {}): SudTeamEntry => ({
  pageKey: 'p',
  mgId: 'm1',
  gameName: '飞行棋',
  minPlayers: 2,
  maxPlayers: 4,
  mode: 'resume',
  teamId: null,
  ...over,
});

/**
 * Mapped over the real gateway's keys, so a method added there must also be added to the fake
 * before this compiles.
 */
type Gateway = { [K in keyof SudTeamGateway]: ReturnType<typeof vi.fn> };
let gateway: Gateway;

function fakeGateway(): Gateway {
  // Each call makes a separate mock, so the calls of one method are not counted for another.
  const teamCall = () => vi.fn(async () => team());
  return {
    fetchMyTeam: teamCall(),
    fetchTeamMessages: vi.fn(async () => []),
    matchStatus: vi.fn(async () => ({ roomId: null, queued: 2 })),
    createTeam: teamCall(),
    acceptTeamInvite: teamCall(),
    joinTeam: teamCall(),
    startTeamMatch: vi.fn(async () => team({ status: 'MATCHING' })),
    cancelTeamMatch: teamCall(),
    startTeamGame: vi.fn(async () => team({ status: 'STARTING' })),
    startTeamWithAi: teamCall(),
    setTeamReady: teamCall(),
    setTeamPublic: teamCall(),
    kickFromTeam: vi.fn(async () => true),
    leaveTeam: vi.fn(async () => true),
    sendTeamMessage: vi.fn(async () => undefined),
    returnToTeam: teamCall(),
  };
}

const GAME: SudGame = { mgId: 'm1', name: '你画我猜', desc: '', iconUrl: '', minPlayers: 2, maxPlayers: 6 };
/**
 * The gateway variable is read when the controller is built, so a test that replaces mocked
 * answers may do so before or after this call. The catalogue answers with a game of 2 to 6 players
 * unless told otherwise.
 */
const controllerOf = (e: SudTeamEntry = entry(), uid = ME, game: SudGame | null = GAME) =>
  new SudTeamController(gateway as unknown as SudTeamGateway, e, uid, async () => game);

/** A promise the test settles by hand. */
function held<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  // Installed before any controller exists, so its poll timer runs on the fake clock and intervals
  // pass without real waiting.
  vi.useFakeTimers();
  gateway = fakeGateway();
});
afterEach(() => vi.useRealTimers());

describe('the entry step', () => {
  // Each row gives the mode, the entry's extra fields, the gateway method and its arguments.
  // createTeam takes the maximum before the minimum, hence 4 and then 2. An unknown mode behaves
  // like "resume".
  it.each([
    ['create', {}, 'createTeam', ['m1', '飞行棋', 4, 2]],
    ['invite', { teamId: 'T9' }, 'acceptTeamInvite', ['m1', 'T9']],
    ['join', { teamId: 'T9' }, 'joinTeam', ['T9']],
    ['resume', {}, 'fetchMyTeam', ['m1']],
    ['anything else', { mode: 'later' }, 'fetchMyTeam', ['m1']],
  ] as const)('mode %s calls %s', async (mode, over, call, args) => {
    const c = controllerOf(entry({ mode, ...over }));
    await c.initialize();
    // Only the first call is checked, because initialize() fetches the team again after the entry
    // step.
    expect(gateway[call]).toHaveBeenNthCalledWith(1, ...args);
    expect(c.snapshot).toMatchObject({ loading: false, error: null });
    expect(c.snapshot.team?.teamId).toBe('T1');
  });

  it.each([
    [true, 1, 'MATCHING'],
    [false, 0, 'WAITING'],
  ])('mode match with canMatch %s starts matching %i times', async (canMatch, calls, status) => {
    gateway.createTeam.mockResolvedValue(team({ canMatch }));
    // The fetch after the entry step answers with the expected status too, so it does not
    // overwrite the result under test. The call count is what tells the two cases apart.
    gateway.fetchMyTeam.mockResolvedValue(team({ status }));
    const c = controllerOf(entry({ mode: 'match' }));
    await c.initialize();
    expect(gateway.startTeamMatch).toHaveBeenCalledTimes(calls);
    expect(c.snapshot.team?.status).toBe(status);
  });

  it('join without a team id fails with "队伍信息不完整", sends nothing, and a retry runs the step again', async () => {
    const catalogue = vi.fn(async () => GAME);
    const c = new SudTeamController(
      gateway as unknown as SudTeamGateway,
      entry({ mode: 'join', teamId: '' }),
      ME,
      catalogue,
    );
    await c.initialize();
    expect(c.snapshot).toMatchObject({ error: '队伍信息不完整', team: null, loading: false });
    // The missing id is caught before any request, and the catalogue is not asked either.
    expect(Object.values(gateway).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(catalogue).not.toHaveBeenCalled();
    // Two whole intervals pass without a fetch, so a failed entry has not started the poll.
    await vi.advanceTimersByTimeAsync(SUD_TEAM_POLL_MS * 2);
    expect(gateway.fetchMyTeam).not.toHaveBeenCalled();
    await c.initialize();
    expect(c.snapshot.error).toBe('队伍信息不完整');
  });

  it('a failure that is no ApiException reads "请求失败"', async () => {
    // The message "boom" must not reach the user; only an ApiException's own text is shown.
    gateway.fetchMyTeam.mockRejectedValue(new TypeError('boom'));
    const c = controllerOf();
    await c.initialize();
    expect(c.snapshot.error).toBe('请求失败');
  });
});

describe('team sizes, bounded by the game', () => {
  // The game allows 2 to 6 players. A maximum of 4 and a minimum of 2 pass unchanged, while 1,000
  // seats is replaced by null and the valid minimum is kept. With an unknown game both become
  // null, even though the entry's 4 and 2 look reasonable.
  it.each([
    ['its own range', { minPlayers: 2, maxPlayers: 4 }, GAME, [4, 2]],
    ['1,000 seats', { maxPlayers: 1000 }, GAME, [null, 2]],
    ['2³² and 1e15 seats', { minPlayers: 2 ** 32, maxPlayers: 1e15 }, GAME, [null, null]],
    ['a game the catalogue does not know', {}, null, [null, null]],
  ])('an address asking for %s creates with what the game allows', async (_name, over, game, sent) => {
    await controllerOf(entry({ mode: 'create', ...over }), ME, game).initialize();
    expect(gateway.createTeam).toHaveBeenCalledWith('m1', '飞行棋', ...sent);
  });

  it('a created team past the game fails the way in; nothing of it is drawn', async () => {
    // The server's answer is held to the same limit as the address: 1,000 seats against the game's
    // 6.
    gateway.createTeam.mockResolvedValue(team({ maxPlayers: 1000 }));
    const c = controllerOf(entry({ mode: 'create' }));
    await c.initialize();
    expect(c.snapshot).toMatchObject({ team: null, error: '请求失败', loading: false });
  });

  const poll = () => vi.advanceTimersByTimeAsync(SUD_TEAM_POLL_MS);
  // The last row shows that a game whose maximum is 0 is not unlimited: 51 seats are still
  // refused.
  it.each([
    ['a poll', 2 ** 32, GAME, poll],
    ['an action', 1e15, GAME, (c: SudTeamController) => c.ready(true)],
    ['a poll for a game without a maximum', 51, { ...GAME, maxPlayers: 0 }, poll],
  ])('%s answering %d seats keeps the team shown, with an error', async (_name, maxPlayers, game, after) => {
    const c = controllerOf(entry(), ME, game);
    await c.initialize();
    const shown = c.snapshot.team;
    // Both answers are set because the rows differ in whether a poll or an action delivers the
    // oversized team.
    gateway.fetchMyTeam.mockResolvedValue(team({ maxPlayers }));
    gateway.setTeamReady.mockResolvedValue(team({ maxPlayers }));
    await after(c);
    // Compares by reference, so the earlier team must be kept as it was and not rebuilt.
    expect(c.snapshot.team).toBe(shown);
    expect(c.snapshot.error).toBe('请求失败');
  });
});

describe('polling', () => {
  it('refreshes every 3 s with the chat, and the match status while matching with the maximum', async () => {
    const c = controllerOf();
    await c.initialize();
    // One fetch is the "resume" step itself and the second is the refresh that follows it.
    expect(gateway.fetchMyTeam).toHaveBeenCalledTimes(2);
    gateway.fetchMyTeam.mockResolvedValue(team({ status: 'MATCHING', maxPlayers: 6 }));
    await vi.advanceTimersByTimeAsync(SUD_TEAM_POLL_MS);
    expect(gateway.fetchMyTeam).toHaveBeenCalledTimes(3);
    // The 6 comes from the team just polled, not from the entry, which asked for 4.
    expect(gateway.matchStatus).toHaveBeenCalledWith('m1', 6);
    expect(c.snapshot.match).toEqual({ roomId: null, queued: 2 });
    c.dispose();
    // Three more intervals without a fetch show that dispose() stopped the timer.
    await vi.advanceTimersByTimeAsync(SUD_TEAM_POLL_MS * 3);
    expect(gateway.fetchMyTeam).toHaveBeenCalledTimes(3);
  });

  it('drops a poll answer that arrives after an action began', async () => {
    const c = controllerOf();
    await c.initialize();
    const slow = held<SudTeam>();
    gateway.fetchMyTeam.mockReturnValueOnce(slow.promise);
    // The poll is deliberately not awaited: its request is out before start() begins and its
    // answer comes after start() has finished.
    const polling = c.refresh();
    await c.start();
    slow.resolve(team({ status: 'WAITING', gameName: 'stale' }));
    await polling;
    expect(c.snapshot.team?.status).toBe('STARTING');
    // The name is still the empty team's, so no part of the late answer was merged in.
    expect(c.snapshot.team?.gameName).toBe('');
  });

  it('an action pressed while another runs is dropped', async () => {
    const c = controllerOf();
    await c.initialize();
    const slow = held<SudTeam>();
    gateway.setTeamReady.mockReturnValueOnce(slow.promise);
    const first = c.ready(true);
    // Returns without waiting for the first action, whose request is still held; a dropped action
    // is not queued for later.
    await c.publish(true);
    expect(gateway.setTeamPublic).not.toHaveBeenCalled();
    expect(c.snapshot.busy).toBe(true);
    slow.resolve(team());
    await first;
    expect(c.snapshot.busy).toBe(false);
  });

  it('a poll error is cleared by the next good poll; an action error is not', async () => {
    const c = controllerOf();
    await c.initialize();
    // The team fetch succeeds here and only the chat fails, which is enough for the refresh to
    // report an error.
    gateway.fetchTeamMessages.mockRejectedValueOnce(new ApiException('网络连接失败,请检查网络'));
    await c.refresh();
    expect(c.snapshot.error).toBe('网络连接失败,请检查网络');
    await c.refresh();
    expect(c.snapshot.error).toBeNull();
    gateway.startTeamGame.mockRejectedValueOnce(new ApiException('还有队友没准备好'));
    await c.start();
    // This poll succeeds, yet the message stays: the player has to be able to read why the start
    // was refused for longer than one interval.
    await c.refresh();
    expect(c.snapshot.error).toBe('还有队友没准备好');
  });
});

describe('actions', () => {
  it('send answers true once the server took the line, even when the chat then fails', async () => {
    const c = controllerOf();
    await c.initialize();
    gateway.fetchTeamMessages.mockRejectedValueOnce(new ApiException('获取失败'));
    // True tells the caller that the line was accepted, whatever became of the chat fetch
    // afterwards. The line is trimmed before it is sent.
    expect(await c.send('  hi  ')).toBe(true);
    expect(gateway.sendTeamMessage).toHaveBeenCalledWith('m1', 'hi');
    expect(c.snapshot.error).toBe('获取失败');
    // A blank server message counts as no message, so the general text is shown.
    gateway.sendTeamMessage.mockRejectedValueOnce(new ApiException(' '));
    expect(await c.send('again')).toBe(false);
    expect(c.snapshot.error).toBe('请求失败');
  });

  it('leave stops the poll only when the server says true', async () => {
    const c = controllerOf();
    await c.initialize();
    // An answer of false is not an error, but the user is still in the team, so the team stays on
    // screen.
    gateway.leaveTeam.mockResolvedValueOnce(false);
    expect(await c.leave()).toBe(false);
    expect(c.snapshot.team).not.toBeNull();
    expect(await c.leave()).toBe(true);
    expect(c.snapshot.team).toBeNull();
    // Counted after the successful leave, so earlier fetches do not matter and any later poll
    // would raise the number.
    const calls = gateway.fetchMyTeam.mock.calls.length;
    await vi.advanceTimersByTimeAsync(SUD_TEAM_POLL_MS * 2);
    expect(gateway.fetchMyTeam.mock.calls.length).toBe(calls);
  });

  it('kick refetches the team whatever the kick answered', async () => {
    const c = controllerOf();
    await c.initialize();
    gateway.kickFromTeam.mockResolvedValueOnce(false);
    // Queued for the fetch that follows the kick; the new name proves that the team shown came
    // from it.
    gateway.fetchMyTeam.mockResolvedValueOnce(team({ gameName: 'after' }));
    await c.kick(9);
    expect(gateway.kickFromTeam).toHaveBeenCalledWith('m1', 9);
    expect(c.snapshot.team?.gameName).toBe('after');
  });

  it('a failed return stays pending until a poll sees the user back', async () => {
    // The user's own member row does not say returned, so polls keep reporting that the return has
    // not happened.
    const playing = team({ status: 'IN_GAME', roomId: 'R1', members: [member(ME)] });
    gateway.fetchMyTeam.mockResolvedValue(playing);
    const c = controllerOf();
    await c.initialize();
    gateway.returnToTeam.mockRejectedValueOnce(new ApiException('同步失败'));
    await c.returnFromGame('R1');
    expect(c.snapshot).toMatchObject({ pendingReturnRoomId: 'R1', error: '同步失败' });
    // A successful poll is not enough to clear the pending room while the member is still marked
    // as away.
    await c.refresh();
    expect(c.snapshot.pendingReturnRoomId).toBe('R1');
    gateway.fetchMyTeam.mockResolvedValue({ ...playing, members: [member(ME, { returned: true })] });
    // Once the member row says returned, the pending room and the error of the failed call are
    // cleared together.
    await c.refresh();
    expect(c.snapshot).toMatchObject({ pendingReturnRoomId: null, error: null });
  });
});

describe('taking the user into the game', () => {
  it('hands each room out once, also after the team came back to it', async () => {
    gateway.fetchMyTeam.mockResolvedValue(team({ status: 'IN_GAME', roomId: 'R1' }));
    const c = controllerOf();
    await c.initialize();
    // Taking the room consumes it, so a page that asks again after another snapshot does not open
    // the game twice.
    expect(c.takeGameRoom()).toBe('R1');
    expect(c.takeGameRoom()).toBeNull();
    gateway.fetchMyTeam.mockResolvedValue(team({ status: 'WAITING', roomId: 'R1' }));
    await c.refresh();
    expect(c.takeGameRoom()).toBeNull();
    // The team goes from in game to waiting and back with the same room. The room is remembered
    // across that change, so R1 is not offered again.
    gateway.fetchMyTeam.mockResolvedValue(team({ status: 'IN_GAME', roomId: 'R1' }));
    await c.refresh();
    expect(c.takeGameRoom()).toBeNull();
  });

  // Being in a game is not sufficient: the room id must not be empty, and the user must not have
  // returned from that game already.
  it.each([
    ['an empty room', team({ status: 'IN_GAME', roomId: '' })],
    [
      'a member back already',
      team({ status: 'IN_GAME', roomId: 'R2', members: [member(ME, { returned: true })] }),
    ],
  ])('never for %s', async (_name, t) => {
    gateway.fetchMyTeam.mockResolvedValue(t);
    const c = controllerOf();
    await c.initialize();
    expect(c.takeGameRoom()).toBeNull();
  });

  it('a user id that is not the member matches nobody', async () => {
    // Uid 0 is used while the team's only member is 7.
    const c = controllerOf(entry(), 0);
    await c.initialize();
    expect(meOf(c.snapshot)).toBeNull();
  });
});

it('after dispose nothing notifies and no step starts', async () => {
  const c = controllerOf();
  const slow = held<SudTeam | null>();
  gateway.fetchMyTeam.mockReturnValueOnce(slow.promise);
  const listener = vi.fn();
  c.subscribe(listener);
  const entering = c.initialize();
  // Drops the notifications made on entering, so only those after dispose() are counted.
  listener.mockClear();
  c.dispose();
  // The entry's answer arrives after disposal and must pass without reaching the listener.
  slow.resolve(team());
  await entering;
  // An action on a disposed controller resolves quietly without calling the gateway.
  await c.start();
  expect(listener).not.toHaveBeenCalled();
  expect(gateway.startTeamGame).not.toHaveBeenCalled();
});
