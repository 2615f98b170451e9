/*
 * Plays whole games between four real controllers and an emulator running in the same process,
 * over HTTP and WebSocket. `phone` builds one signed-in client with its own container and socket,
 * and `table` seats four of them, fixes the deal and hands back the server's engine. The tests
 * alternate between phone actions and moving the engine forward by hand. What one phone causes
 * reaches the others asynchronously, so their state is read through `vi.waitFor`.
 */
import { WebSocket } from 'ws';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startEmulator, type RunningEmulator } from '../../../../emulator/emulator';
import { gameModule, gameWorldOf } from '../../../../emulator/game/game_module';
import { roomModule } from '../../../../emulator/room_module';
import { signalingModule } from '../../../../emulator/signaling';
import { AppConfig } from '../../../core/config/app_config';
import type { ApiResponse } from '../../../core/network/api_response';
import {
  DioClient,
  dioClientProvider,
  type GetOptions,
  type PostOptions,
} from '../../../core/network/dio_client';
import { MemorySignalingStorage } from '../../../core/signaling/signaling_harness.test_support';
import { SignalingService, signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { WebSocketLike } from '../../../core/signaling/web_socket_like';
import { LocalStorage } from '../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { ProviderContainer } from '../../../platform/container';
import { gameRepositoryProvider } from '../data/game_repository';
import { GameActionKind } from '../domain/game_action_kind';
import { GameCamp } from '../domain/game_camp';
import { GameKind } from '../domain/game_kind';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GameRole } from '../domain/game_role';
import { gameControllerProvider } from './game_controller';

/** The API as one phone calls it: its own bearer token on every request. */
class PhoneClient extends DioClient {
  constructor(
    url: string,
    private readonly token: string,
  ) {
    // Zero delays keep a retried request from slowing the test down.
    super({ config: AppConfig.forEmulator(url), retryDelaysMs: [0, 0] });
  }

  override get<T>(path: string, options: GetOptions<T> = {}): Promise<ApiResponse<T>> {
    return super.get(path, { ...options, headers: this.auth(options.headers) });
  }

  override post<T>(path: string, options: PostOptions<T> = {}): Promise<ApiResponse<T>> {
    return super.post(path, { ...options, headers: this.auth(options.headers) });
  }

  private auth(headers: Record<string, string> = {}) {
    // The token is spread in last, so it wins over an `authorization` header passed by the caller.
    return { ...headers, authorization: `Bearer ${this.token}` };
  }
}

let emulator: RunningEmulator;
/**
 * Filled by `phone` and emptied after each test, so phones opened in the middle of a test are
 * closed as well.
 */
const closers: Array<() => void> = [];

beforeEach(async () => {
  // Port 0 lets the system pick a free port; the phones read the real one from `emulator.port` and
  // `emulator.url`.
  emulator = await startEmulator({ port: 0, modules: [signalingModule, roomModule, gameModule] });
  LocalStorage.resetForTests();
  await LocalStorage.instance.init();
  // `table` signs in four users, so the fourth is added unless the emulator already has it.
  for (const id of ['10004'])
    if (!emulator.state.users.has(id))
      emulator.state.addUser({ id, phone: `1380000${id}`, nickname: '岚屿用户D' });
});
afterEach(async () => {
  // `splice(0)` empties the list while returning its closers, so none runs again after the next
  // test. The phones go before the emulator they are connected to.
  for (const close of closers.splice(0)) close();
  await emulator.close();
});

/** A signed-in phone with its own socket: the game controller of a room, as a page would hold it. */
async function phone(uid: string) {
  const token = emulator.state.issueToken(uid);
  const signaling = new SignalingService({
    url: `ws://127.0.0.1:${emulator.port}/ws`,
    storage: new MemorySignalingStorage(),
    createSocket: (url) => new WebSocket(url) as WebSocketLike,
  });
  await signaling.connect(uid, token);
  const user = { id: uid };
  const container = new ProviderContainer({
    overrides: [
      dioClientProvider.overrideWithValue(new PhoneClient(emulator.url, token)),
      signalingServiceProvider.overrideWithValue(signaling),
      signedInUserProvider.overrideWith(() => user),
    ],
  });
  // The container goes first, so the controllers' dispose callbacks run while the signalling
  // service still exists.
  closers.push(() => {
    container.dispose();
    signaling.dispose();
  });
  return {
    container,
    repo: () => container.read(gameRepositoryProvider),
    async open(roomId: string) {
      const provider = gameControllerProvider(roomId);
      // The provider disposes itself once nobody watches it. This empty listener keeps the
      // controller and its state alive between the reads below.
      container.listen(provider, () => undefined);
      await container.read(provider.notifier).bootstrap();
      return {
        game: () => container.read(provider.notifier),
        state: () => container.read(provider),
        lines: () => container.read(provider).events.map((e) => e.text),
      };
    },
  };
}

type Seat = Awaited<ReturnType<Awaited<ReturnType<typeof phone>>['open']>>;

/**
 * Opens a room of four with everyone seated and ready, but does not start the game. The first
 * phone creates the room and is its host. `roles` follow seat order: with WOLF, SEER, WITCH,
 * VILLAGER, user 10001 in seat 1 is the wolf and 10002 in seat 2 the seer.
 */
async function table(kind: GameKind, roles: string[], words?: { civilian: string; spy: string }) {
  const phones = await Promise.all(['10001', '10002', '10003', '10004'].map(phone));
  const lobby = await phones[0]!.repo().createGameRoom(kind, kind === GameKind.werewolf);
  const roomId = String(lobby.roomId);
  const seats: Seat[] = [];
  for (const p of phones) seats.push(await p.open(roomId));
  // One after another, not in parallel: `takeSeat` names no seat, so the order of the calls
  // decides who sits where, and the tests rely on phone n having seat n. The host is skipped
  // because creating the room already seated it.
  for (const seat of seats.slice(1)) {
    await seat.game().takeSeat();
    await seat.game().toggleReady();
  }
  await vi.waitFor(() => expect(seats[0]!.state().canStart).toBe(true));
  // The deal must be set before `startGame`, which the tests call after this helper returns.
  gameWorldOf(emulator.state).deals.set(roomId, words ? { roles, words } : { roles });
  // A minute per phase keeps the engine's own timer from moving the game on while a test is still
  // acting.
  gameWorldOf(emulator.state).phaseMs.set(roomId, 60_000);
  // A function rather than a value, since the engine is looked up only after the game has started.
  const engine = () => gameWorldOf(emulator.state).engines.get(roomId)!;
  // Steps the engine until it reaches the phase, at most 20 times, so a phase that never comes
  // fails the check instead of looping forever. If the engine is already in that phase it does not
  // move, so reaching the next round's vote takes an `advance()` first.
  const advanceTo = async (phase: string) => {
    for (let i = 0; i < 20 && engine().phase !== phase; i++) engine().advance();
    expect(engine().phase).toBe(phase);
  };
  return { seats, roomId, engine, advanceTo };
}

const seatState = (seat: Seat, n: number) => seat.state().players.find((p) => p.seatIndex === n);

describe('games against the engine', () => {
  it('four phones play a werewolf game with a fixed deal to one settlement everywhere', async () => {
    const { seats, roomId, advanceTo } = await table(GameKind.werewolf, [
      'WOLF',
      'SEER',
      'WITCH',
      'VILLAGER',
    ]);
    const [wolf, seer, witch, villager] = seats as [Seat, Seat, Seat, Seat];
    await wolf.game().startGame();
    for (const s of seats) await vi.waitFor(() => expect(s.state().identity).not.toBeNull());
    expect(wolf.lines()).toContain('对局开始 · 狼人杀,正在发牌…');
    expect(seer.state().identity).toMatchObject({ role: GameRole.seer, camp: GameCamp.good, seat: 2 });

    await advanceTo('NIGHT');
    await vi.waitFor(() => expect(witch.state().phase).toBe(GamePhaseKind.night));
    // Nobody ran for sheriff on the way to the night, and the election closes without one.
    expect(wolf.lines()).toContain('警长竞选平票,本局无警长');
    await wolf.game().submitAction(GameActionKind.wolfKill, 4);
    await vi.waitFor(() => expect(witch.state().nightPrompt?.knifedSeat).toBe(4));
    expect(witch.lines().at(-1)).toBe('女巫请睁眼,今晚刀口:4 号');
    await seer.game().submitAction(GameActionKind.seerCheck, 1);
    await vi.waitFor(() => expect(seer.lines()).toContain('查验结果:1 号为 狼人 🐺'));

    // A second device of the seer joins after the deal was pushed, so it has to obtain the role by
    // loading the room.
    const late = await (await phone('10002')).open(roomId);
    await vi.waitFor(() => expect(late.state().identity?.role).toBe(GameRole.seer));

    // The witch did nothing, so the wolf's choice of seat 4 stands.
    await advanceTo('DAWN');
    for (const s of seats) await vi.waitFor(() => expect(seatState(s, 4)?.alive).toBe(false));
    expect(villager.lines()).toContain('天亮了,4 号昨夜倒牌');

    await advanceTo('VOTE');
    await vi.waitFor(() => expect(wolf.state().phase).toBe(GamePhaseKind.vote));
    // Seat 4 died in the night, so the server refuses this vote and the count below leaves it out.
    await villager.game().vote(1);
    expect(villager.lines().at(-1)).toBe('投票失败:你已出局');
    await seer.game().vote(1);
    await witch.game().vote(1);
    await wolf.game().vote(2);
    // Seats 2 and 3 voted for 1 and seat 1 voted for 2, which gives two votes against one.
    await vi.waitFor(() =>
      expect([...wolf.state().voteCounts]).toEqual([
        [1, 2],
        [2, 1],
      ]),
    );

    await advanceTo('EXILE');
    for (const s of seats) {
      await vi.waitFor(() => expect(s.state().settle?.winnerCamp).toBe(GameCamp.good));
      // Comparing the whole filtered list also proves that the end was logged only once on each
      // phone.
      expect(s.lines().filter((l) => l.startsWith('对局结束'))).toEqual(['对局结束 · 好人阵营胜利']);
      expect(s.lines()).toContain('1 号被投票放逐出局');
    }
    expect(gameWorldOf(emulator.state).finished.get('10002')?.[0]).toMatchObject({ role: 'SEER', won: true });
  });

  it('an undercover game with descriptions, votes and the blank guessing right', async () => {
    const words = { civilian: '拿铁', spy: '美式' };
    const { seats, advanceTo, engine } = await table(
      GameKind.undercover,
      ['CIVILIAN', 'CIVILIAN', 'UNDERCOVER', 'BLANK'],
      words,
    );
    const [host, second, spy, blank] = seats as [Seat, Seat, Seat, Seat];
    await host.game().startGame();
    await vi.waitFor(() =>
      expect(blank.state().identity).toMatchObject({ kind: GameKind.undercover, word: '' }),
    );
    expect(spy.state().identity?.word).toBe('美式');

    await advanceTo('SPEAK');
    await vi.waitFor(() => expect(host.state().speakerSeat).toBe(1));
    await host.game().submitDescribe('  早上一杯 ');
    // Seat 1 is still the speaker, so seat 2 is refused and its text must not show up among the
    // speeches.
    await second.game().submitDescribe('不合时宜');
    expect(second.lines().at(-1)).toBe('提交失败:当前阶段不能执行该操作');
    await vi.waitFor(() => expect(spy.state().speeches).toEqual([{ seat: 1, text: '早上一杯' }]));

    await advanceTo('VOTE');
    await vi.waitFor(() => expect(host.state().phase).toBe(GamePhaseKind.vote));
    for (const s of [host, second, spy]) await s.game().vote(4);
    // A single step, because the vote's result opens the guess for seat 4 and further steps could
    // pass it by.
    engine().advance();
    await vi.waitFor(() => expect(blank.state().guessSeat).toBe(4));
    // Equals the civilian word of the fixed deal, so the blank stays in the game and can vote in
    // round 2.
    await blank.game().submitGuess('拿铁');
    await vi.waitFor(() => expect(host.lines()).toContain('4 号白板猜中大众词,续命复活!'));
    await vi.waitFor(() => expect(host.lines()).toContain('本轮无人被淘汰'));

    await advanceTo('VOTE');
    await vi.waitFor(() => expect(host.state().round).toBe(2));
    // Three votes put out seat 3, the only undercover player, and that settles the game for the
    // civilians.
    for (const s of [host, second, blank]) await s.game().vote(3);
    engine().advance();
    for (const s of seats)
      await vi.waitFor(() => expect(s.state().settle?.winnerCamp).toBe(GameCamp.civilian));
    expect(seatState(host, 3)?.revealedRole).toBe(GameRole.spy);
  });
});
