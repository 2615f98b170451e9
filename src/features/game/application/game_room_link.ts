import { ApiException } from '../../../core/network/api_exception';
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import type { Subscription } from '../../../platform/async/stream';
import { debugLog } from '../../../platform/debug_log';
import type { DemoGame } from '../data/demo_game';
import type { DemoTable } from '../data/demo_game_repository';
import type { GameRoomRepository } from '../data/game_room_repository';
import type { GameSignalSource } from '../data/game_signal_source';
import { LOBBY_PHASE, type GameLobbySync } from './game_lobby_sync';
import type { GamePhaseClock } from './game_phase_clock';
import type { GameRoomPart, GameRoomRun, GameRoomStore } from './game_room_store';
import { describeFailure, GAME_LOG } from './game_sync_failure';

export const OFFLINE_DEMO_LINE = '未连接后端,已切换本地演示模式';

/** The backend's repository and its pushes. */
export interface GameRoomSource {
  readonly repository: GameRoomRepository;
  readonly signals: GameSignalSource;
}

export interface GameRoomLinkDeps {
  readonly store: GameRoomStore;
  readonly clock: GamePhaseClock;
  readonly lobby: GameLobbySync;
  readonly online: () => GameRoomSource;
  readonly makeDemo: (table: () => DemoTable) => DemoGame;
  readonly onSignal: (envelope: SignalEnvelope) => void;
}

/**
 * The room's way to its server: the first load, leaving, and the pushes it follows. Without a
 * reachable backend the local demo's repository and pushes stand where the backend's were.
 */
export class GameRoomLink implements GameRoomPart {
  private demo: DemoGame | null = null;
  private listening: Subscription[] = [];

  constructor(private readonly deps: GameRoomLinkDeps) {}

  reset(): void {
    this.stopListening();
    this.demo?.close();
    this.demo = null;
  }

  private get store(): GameRoomStore {
    return this.deps.store;
  }

  /** The repository the room asks now. */
  get repository(): GameRoomRepository {
    return this.demo?.repository ?? this.deps.online().repository;
  }

  get playsDemo(): boolean {
    return this.demo !== null;
  }

  /** Follows the pushes and the re-syncs of the room's source now. */
  listen(): void {
    this.stopListening();
    const signals = this.demo?.signals ?? this.deps.online().signals;
    this.listening = [
      signals.onGameSignal.listen((envelope) => this.deps.onSignal(envelope)),
      signals.onResyncNeeded.listen((roomId) => this.deps.lobby.onResyncNeeded(roomId)),
    ];
  }

  /** The first load from the backend: the snapshot, the room's channel, then the identity or the lobby. */
  async bootstrap(): Promise<void> {
    const { store, clock, lobby } = this.deps;
    const run = store.run;
    const { repository, signals } = this.deps.online();
    try {
      const snapshot = await repository.state(store.roomId);
      if (!store.isLive(run)) return;
      clock.applySnapshot(snapshot);
      await signals.subscribeRoom(store.roomId);
      if (!store.isLive(run)) return;
      if (!snapshot.ended && snapshot.phase !== LOBBY_PHASE) {
        await this.resyncIdentity(run, repository);
      } else if (!snapshot.ended) {
        await lobby.refresh();
      }
    } catch (error) {
      if (store.isLive(run)) await this.bootstrapFailed(error, signals);
    }
  }

  /** Tells the server the user leaves; never fails, and the demo sends nothing. */
  async leaveRoom(): Promise<void> {
    if (this.store.run.user === null) return;
    await this.repository.leaveRoom(this.store.roomId);
  }

  /** The backend cannot be reached: the room plays on the device from now on. */
  turnDemo(line: string | null = null): DemoGame {
    const { store } = this;
    if (this.demo === null) {
      this.demo = this.deps.makeDemo(() => {
        const state = store.current();
        return { seat: state.me?.seatIndex ?? state.identity?.seat ?? -1, word: state.identity?.word ?? '' };
      });
      this.listen();
    }
    const next = store.current().copyWith({ isDemo: true });
    store.commit(line === null ? next : next.pushEvent(line));
    return this.demo;
  }

  /** Plays the scripted game of the room's kind, the user its host; a script still running stops first. */
  runMockGame(): void {
    const demo = this.turnDemo();
    const state = this.store.current();
    this.store.commit(state.copyWith({ hostId: state.selfUid ?? 0 }));
    demo.play(state.gameKind, state.selfUid);
  }

  private goOnline(): void {
    if (this.demo !== null) {
      this.demo.close();
      this.demo = null;
      this.listen();
    }
    this.store.commit(this.store.current().copyWith({ isDemo: false }));
  }

  private async bootstrapFailed(error: unknown, signals: GameSignalSource): Promise<void> {
    if (error instanceof ApiException && error.code !== null) {
      // The backend answered and refused: stay online and wait for signals, the poll and the re-sync.
      this.goOnline();
      try {
        await signals.subscribeRoom(this.store.roomId);
      } catch (subscribeError) {
        debugLog(GAME_LOG, `subscribe of ${this.store.roomId} failed: ${describeFailure(subscribeError)}`);
      }
      return;
    }
    if (error instanceof ApiException) {
      this.turnDemo(OFFLINE_DEMO_LINE);
      return;
    }
    debugLog(GAME_LOG, `bootstrap of ${this.store.roomId} failed: ${describeFailure(error)}`);
    this.turnDemo();
  }

  /** Asks the server to push the user's identity again, when the state holds none yet. */
  private async resyncIdentity(run: GameRoomRun, repository: GameRoomRepository): Promise<void> {
    if (this.store.current().identity !== null || run.user === null) return;
    try {
      await repository.resync(this.store.roomId);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  private stopListening(): void {
    for (const subscription of this.listening) subscription.cancel();
    this.listening = [];
  }
}
