import { ApiException } from '../../../core/network/api_exception';
import type { GameRoomRepository } from '../data/game_room_repository';
import type { GameLobby } from '../domain/game_lobby';
import { GamePhaseKind } from '../domain/game_phase_kind';
import { GamePlayer } from '../domain/game_player';
import type { GamePhaseClock } from './game_phase_clock';
import type { GameRoomPart, GameRoomRun, GameRoomStore } from './game_room_store';
import { logSyncFailure } from './game_sync_failure';

export const LOBBY_POLL_MS = 4_000;
/** The raw phase of a room that waits in its lobby; any other text is a running game. */
export const LOBBY_PHASE = 'LOBBY';

export interface GameLobbySyncDeps {
  readonly store: GameRoomStore;
  readonly clock: GamePhaseClock;
  /** The room's repository now: the backend's, or the demo's. */
  readonly repository: () => GameRoomRepository;
}

/** The lobby: its answers merged into the board, the 4 s poll, and the re-sync after a gap. */
export class GameLobbySync implements GameRoomPart {
  /** The poll starts no second reconciliation while one runs. */
  private reconciling = false;
  /** Counts lobby answers and updates applied, so a poll answer overtaken by one is dropped. */
  private version = 0;

  constructor(private readonly deps: GameLobbySyncDeps) {}

  reset(): void {
    this.reconciling = false;
    this.version = 0;
  }

  private get store(): GameRoomStore {
    return this.deps.store;
  }

  applyLobby(lobby: GameLobby): void {
    const current = this.store.current();
    this.version++;
    const board = lobby.players.map(
      (p) =>
        new GamePlayer({
          seatIndex: p.seatIndex,
          userId: p.userId,
          nickname: p.nickname,
          isSelf: current.selfUid !== null && p.userId === current.selfUid,
          isHost: p.userId === lobby.hostId,
          ready: p.ready,
        }),
    );
    this.store.commit(
      current.copyWith({
        gameKind: lobby.gameType,
        hostId: lobby.hostId,
        players: board,
        minPlayers: lobby.minPlayers,
        canStart: lobby.canStart,
        startBlockReason: lobby.startBlockReason,
        seated: lobby.seated,
        spectatorCount: lobby.spectatorCount,
        maxPlayers: lobby.maxPlayers,
        full: lobby.full,
        started: false,
        phase: GamePhaseKind.lobby,
      }),
    );
  }

  /** A pushed lobby update was applied: a poll answer that it overtook is dropped. */
  updated(): void {
    this.version++;
  }

  /** Reads the lobby and applies it; a refusal or lost answer changes nothing. */
  async refresh(): Promise<void> {
    const run = this.store.run;
    try {
      const lobby = await this.deps.repository().lobby(this.store.roomId);
      if (this.store.isLive(run)) this.applyLobby(lobby);
    } catch (error) {
      if (!(error instanceof ApiException)) throw error;
    }
  }

  /** Every 4 s once a host is known, while no game runs and the user was neither kicked nor dissolved. */
  poll(): void {
    const run = this.store.run;
    if (!this.store.isLive(run) || this.reconciling) return;
    const { started, hostId, kicked, dissolved } = this.store.current();
    if (started || hostId === 0 || kicked || dissolved) return;
    this.reconciling = true;
    void this.reconcile(run, true).finally(() => {
      if (this.store.run === run) this.reconciling = false;
    });
  }

  /** A gap in a channel: the snapshot while a game runs, else the lobby. No room id means every room. */
  onResyncNeeded(roomId: number | null): void {
    const run = this.store.run;
    if (!this.store.isLive(run)) return;
    if (roomId !== null && String(roomId) !== this.store.roomId) return;
    if (!this.store.current().started) {
      void this.reconcile(run, false);
      return;
    }
    this.deps
      .repository()
      .state(this.store.roomId)
      .then(
        (snapshot) => {
          if (this.store.isLive(run)) this.deps.clock.applySnapshot(snapshot);
        },
        (error: unknown) => {
          if (!(error instanceof ApiException)) logSyncFailure(error);
        },
      );
  }

  /**
   * The lobby, or, when the room has none (its game runs), the snapshot. A poll's answer that
   * another lobby answer or update overtook is dropped.
   */
  private async reconcile(run: GameRoomRun, fromPoll: boolean): Promise<void> {
    const repo = this.deps.repository();
    const roomId = this.store.roomId;
    const version = this.version;
    const overtaken = () => !this.store.isLive(run) || (fromPoll && this.version !== version);
    try {
      const lobby = await repo.lobby(roomId);
      if (!overtaken()) this.applyLobby(lobby);
      return;
    } catch (error) {
      if (!(error instanceof ApiException)) return logSyncFailure(error);
      if (error.code === null) return;
    }
    try {
      const snapshot = await repo.state(roomId);
      if (!overtaken() && snapshot.phase !== LOBBY_PHASE) this.deps.clock.applySnapshot(snapshot);
    } catch (error) {
      if (!(error instanceof ApiException)) logSyncFailure(error);
    }
  }
}
