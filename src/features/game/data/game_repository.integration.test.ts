/*
 * Runs the game repository's requests against a local emulator and checks both sides of the
 * exchange: what went over the wire and what the caller gets back. A test picks its user with
 * `as`, may prepare an answer with `script`, calls the repository, then looks at the result or at
 * the requests the emulator recorded. The emulator, container and repository are module variables
 * rebuilt before each test, so rooms and recorded requests do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { controlModule } from '../../../../emulator/control_module';
import { gameModule } from '../../../../emulator/game/game_module';
import { roomModule } from '../../../../emulator/room_module';
import { rtcModule } from '../../../../emulator/rtc_module';
import { AppConfig } from '../../../core/config/app_config';
import { ApiException } from '../../../core/network/api_exception';
import { DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { LocalStorage } from '../../../core/storage/local_storage';
import { ProviderContainer } from '../../../platform/container';
import { GameActionKind } from '../domain/game_action_kind';
import { GameKind } from '../domain/game_kind';
import { gameRepositoryProvider, type GameRepository } from './game_repository';

let emulator: RunningEmulator;
let container: ProviderContainer;
let repository: GameRepository;

/**
 * Returns the one shared repository; only the stored token changes. In a test `host` and `guest`
 * are therefore the same object, and after a second call neither name stands for the first user
 * any more.
 */
async function as(uid: string): Promise<GameRepository> {
  await LocalStorage.instance.setString('auth_token', emulator.state.issueToken(uid));
  return repository;
}

/**
 * Keeps the order of arrival and cuts each record down to query and body, so that `toEqual` can
 * compare whole requests.
 */
const sent = (path: string) =>
  emulator.script.requests.filter((r) => r.path === path).map((r) => ({ query: r.query, body: r.body }));
const script = (path: string, body: unknown) => emulator.script.next(path, { body });

beforeEach(async () => {
  // Port 0 lets the system choose a free port, so the address is known only after the start and
  // the client has to be built from `emulator.url` below.
  emulator = await startEmulator({ port: 0, modules: [controlModule, roomModule, rtcModule, gameModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // Zero delays keep any retries from slowing the tests down.
  const client = new DioClient({ config: AppConfig.forEmulator(emulator.url), retryDelaysMs: [0, 0] });
  // The override must be in place before the first request, because the repository looks its
  // client up through the provider on each call.
  container = new ProviderContainer({ overrides: [dioClientProvider.overrideWithValue(client)] });
  repository = container.read(gameRepositoryProvider);
});
afterEach(async () => {
  container.dispose();
  await emulator.close();
});

describe('the game requests', () => {
  it('sends every parameter in the query, in order, with no body', async () => {
    const host = await as('10001');
    const lobby = await host.createGameRoom(GameKind.werewolf, true);
    const id = String(lobby.roomId);
    expect(lobby).toMatchObject({ hostId: 10001, seated: true, minPlayers: 4, canStart: false });
    expect(lobby.players).toEqual([{ seatIndex: 1, userId: 10001, nickname: '岚屿用户A', ready: true }]);
    const guest = await as('10002');
    // The leading zero must not reach the server: the expectation below wants the plain id for
    // this call too.
    await guest.takeSeat(`0${id}`, 4);
    // A null seat leaves the key out of the query altogether instead of sending it empty.
    await guest.takeSeat(id, null);
    await guest.ready(id);
    // A room id that is not a number goes out unchanged. The call is refused, yet the request is
    // still recorded and can be checked below.
    await expect(guest.action('demo_game_room', GameActionKind.vote, 3, null)).rejects.toBeInstanceOf(
      ApiException,
    );
    expect(sent('/game/room/create')).toEqual([
      { query: { type: 'WEREWOLF', withSheriff: 'true', includeBlank: 'false' }, body: undefined },
    ]);
    expect(sent('/game/room/take-seat').map((r) => r.query)).toEqual([
      { roomId: id, seatIndex: '4' },
      { roomId: id },
    ]);
    expect(sent('/game/action')).toEqual([
      { query: { roomId: 'demo_game_room', action: 'VOTE', targetUserId: '3' }, body: undefined },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately, on the first seat
    // request, which carries both parameters.
    const ordered = emulator.script.requests.find((r) => r.path === '/game/room/take-seat')!;
    expect(Object.keys(ordered.query)).toEqual(['roomId', 'seatIndex']);
  });

  it('lists open rooms, reads lobbies and states, and refuses with the server text', async () => {
    const host = await as('10001');
    const { roomId } = await host.createGameRoom(GameKind.undercover, false);
    expect((await host.openRooms(GameKind.undercover)).map((l) => l.roomId)).toEqual([roomId]);
    expect(await host.openRooms(GameKind.werewolf)).toEqual([]);
    expect(await host.state(String(roomId))).toMatchObject({ phase: 'LOBBY', ended: false });
    // The text is the server's own; the repository's fallback for this call would be 大厅失败.
    await expect(host.lobby('424242')).rejects.toMatchObject({ message: '游戏房间不存在', code: 40401 });
  });

  it('lists the open rooms that read, leaving out one with a mistyped field or past the largest table', async () => {
    const user = await as('10001');
    const room = (roomId: unknown, more: object = {}) => ({ roomId, gameType: 'WEREWOLF', ...more });
    // 42 is dropped because its id is text and 43 because of its 1000 seats. 44 stays, since a
    // full room still reads.
    script('/game/room/open', {
      code: 0,
      data: [room(41), room('42'), room(43, { maxPlayers: 1000 }), room(44, { full: true })],
    });
    expect((await user.openRooms(GameKind.werewolf)).map((l) => l.roomId)).toEqual([41, 44]);
    script('/game/room/open', { code: 0, data: [room(45, { currentPlayers: '3' })] });
    expect(await user.openRooms(GameKind.werewolf)).toEqual([]);
  });

  it('a lobby of 1e400 seats fails its reading', async () => {
    // The body is raw text because `JSON.stringify` would turn Infinity into null, while parsing
    // the literal 1e400 does give Infinity.
    script('/game/lobby', '{"code":0,"data":{"roomId":5,"maxPlayers":1e400}}');
    await expect((await as('10001')).lobby('5')).rejects.toThrow(/maxPlayers: Infinity/);
  });

  // Each row is an answer and the failure expected from it, null meaning success. An empty message
  // falls back to the label plus 失败, and a body that is no envelope leaves the code null.
  it.each([
    [{ code: 0, message: '' }, null],
    [
      { code: 7, message: '' },
      { message: '准备失败', code: 7 },
    ],
    [
      { code: 7, message: '还没入座' },
      { message: '还没入座', code: 7 },
    ],
    ['<html>', { message: '准备失败', code: null }],
  ])('ready answered %j', async (body, failure) => {
    script('/game/ready', body);
    const answer = (await as('10001')).ready('1');
    // A successful answer without data still reads as a lobby, filled with defaults.
    if (failure === null) await expect(answer).resolves.toMatchObject({ minPlayers: 2, players: [] });
    else await expect(answer).rejects.toMatchObject(failure);
  });

  it('the token posts its room as text and counts only code 200', async () => {
    const user = await as('10001');
    // Code 0 is a success for the game requests, but here it yields the empty text even though a
    // token is present.
    script('/rtc/token', { code: 0, data: { accessToken: 'tok' } });
    expect(await user.fetchRtcToken('123')).toBe('');
    script('/rtc/token', { code: 200, data: { accessToken: 'tok' } });
    expect(await user.fetchRtcToken('123')).toBe('tok');
    expect(await user.fetchRtcToken('999999')).toBe('');
    expect(sent('/rtc/token').map((r) => r.body)).toEqual([
      { roomId: 'vp_room_123' },
      { roomId: 'vp_room_123' },
      { roomId: 'vp_room_999999' },
    ]);
  });

  it('leaving never fails, offline too', async () => {
    const user = await as('10001');
    await emulator.close();
    await expect(user.leaveRoom('5')).resolves.toBeUndefined();
    // `afterEach` closes whatever `emulator` holds, so a running one takes the place of the one
    // closed above.
    emulator = await startEmulator({ port: 0, modules: [] });
  });
});
