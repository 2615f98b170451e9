/*
 * Builds what the game room tests run on: default snapshots and lobbies, the two kinds of request
 * failure, a promise settled by hand, and `room`, which wires the controller into a container. A
 * test changes the mocks in `repo`, sends pushes through `push` or `resyncs`, then reads the
 * outcome from `state` or `lines`. `room` starts watching the controller before it returns, so an
 * override the controller needs from its start belongs in `extra`.
 */
import { vi } from 'vitest';
import { ApiException } from '../../../core/network/api_exception';
import { signalingServiceProvider, type SignalingService } from '../../../core/signaling/signaling_service';
import { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { signedInUserProvider, type SignedInUser } from '../../../core/storage/signed_in_user';
import type { JsonObject } from '../../../core/utils/json_object';
import { StreamController } from '../../../platform/async/stream';
import { ProviderContainer, type Override } from '../../../platform/container';
import { gameRepositoryProvider, type GameRepository } from '../data/game_repository';
import { GameKind } from '../domain/game_kind';
import type { GameLobby } from '../domain/game_lobby';
import type { GameSnapshot } from '../domain/game_snapshot';
import { gameControllerProvider } from './game_controller';

// A game room's controller over a scripted repository and a fake signalling service.
export const ROOM = '501';

/**
 * The given fields are spread last and replace the defaults; nothing is recomputed from them.
 */
export const snapshot = (fields: Partial<GameSnapshot> = {}): GameSnapshot => ({
  gameType: GameKind.werewolf,
  phase: 'LOBBY',
  round: 0,
  remainingMillis: -1,
  ended: false,
  players: [],
  seats: [],
  alive: [],
  ...fields,
});

/**
 * The defaults agree with each other: 2 players against a minimum of 4 give the block reason of 2
 * missing. A test that changes `players` has to change `currentPlayers` and the start fields
 * itself.
 */
export const lobby = (fields: Partial<GameLobby> = {}): GameLobby => ({
  roomId: 501,
  hostId: 10001,
  gameType: GameKind.werewolf,
  players: [
    { seatIndex: 1, userId: 10001, nickname: '房主', ready: true },
    { seatIndex: 2, userId: 10002, nickname: null, ready: false },
  ],
  minPlayers: 4,
  currentPlayers: 2,
  canStart: false,
  startBlockReason: '还差 2 人(至少 4 人)',
  seated: true,
  spectatorCount: 0,
  maxPlayers: 12,
  full: false,
  ...fields,
});

/**
 * Made without a code, which `GameRoomLink` takes for a backend out of reach, so the room turns to
 * the demo.
 */
export const unreachable = () => new ApiException('网络连接失败,请检查网络');
/**
 * The code marks an answer from the backend, so the room stays online.
 */
export const refused = () => new ApiException('游戏房间不存在', { code: 40401 });

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
/**
 * The Promise constructor runs its callback at once, so `resolve` is already set when the object
 * is returned.
 */
export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export function room(roomId = ROOM, extra: readonly Override[] = []) {
  // The same id as the lobby's host in seat 1, so by default the user is the host.
  let account: SignedInUser | null = { id: '10001' };
  const signals = new StreamController<SignalEnvelope>();
  const resyncs = new StreamController<number | null>();
  const signaling = {
    onGameSignal: signals.stream,
    onResyncNeeded: resyncs.stream,
    subscribeRoom: vi.fn(async () => undefined),
    unsubscribeRoom: vi.fn(async () => undefined),
  };
  // Every call succeeds at once with a default answer; a test replaces a mock to make one fail or
  // wait.
  const repo = {
    state: vi.fn(async () => snapshot()),
    lobby: vi.fn(async () => lobby()),
    resync: vi.fn(async () => snapshot()),
    leaveRoom: vi.fn(async () => undefined),
    create: vi.fn(async () => lobby()),
    takeSeat: vi.fn(async () => lobby()),
    leaveSeat: vi.fn(async () => lobby()),
    kick: vi.fn(async () => lobby()),
    ready: vi.fn(async () => lobby()),
    start: vi.fn(async () => snapshot({ phase: 'DEAL' })),
    fetchRtcToken: vi.fn(async () => 'media-token'),
    action: vi.fn(async () => snapshot({ phase: 'NIGHT' })),
  };
  const container = new ProviderContainer({
    overrides: [
      gameRepositoryProvider.overrideWithValue(repo as unknown as GameRepository),
      signalingServiceProvider.overrideWithValue(signaling as unknown as SignalingService),
      signedInUserProvider.overrideWith(() => account),
      ...extra,
    ],
  });
  const provider = gameControllerProvider(roomId);
  // The page's watch of its room.
  const watch = container.listen(provider, () => undefined);
  return {
    container,
    repo,
    signaling,
    resyncs,
    push(cmd: number, data: JsonObject, roomId: number | null = null) {
      // The envelope goes to whoever listens to `onGameSignal` at that time, just as a push from
      // the server would.
      signals.add(new SignalEnvelope(cmd, null, roomId, 0, 0, data));
    },
    lines: () => container.read(provider).events.map((e) => e.text),
    state: () => container.read(provider),
    controller: () => container.read(provider.notifier),
    signInAs(id: string | null) {
      account = id === null ? null : { id };
      // Invalidated after the account is replaced, since the override reads the variable when it
      // is built again.
      container.invalidate(signedInUserProvider);
    },
    /** What the page does as it leaves. */
    leave: () => container.read(provider.notifier).close(),
    // Ends only the watch; unlike `leave`, it does not call the controller's `close`.
    unwatch: () => watch.cancel(),
  };
}
