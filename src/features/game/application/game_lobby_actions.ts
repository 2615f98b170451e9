import type { GameRoomRepository } from '../data/game_room_repository';
import { GameKind } from '../domain/game_kind';
import type { GameLobby } from '../domain/game_lobby';
import type { GameLobbySync } from './game_lobby_sync';
import { operate, type OperationLines } from './game_operation';
import type { GamePhaseClock } from './game_phase_clock';
import type { GameRoomPart, GameRoomStore } from './game_room_store';

export interface GameLobbyActionsDeps {
  readonly store: GameRoomStore;
  readonly lobby: GameLobbySync;
  readonly clock: GamePhaseClock;
  /** The backend's repository: the seat and table requests go there in the demo too, having no demo of their own. */
  readonly backend: () => GameRoomRepository;
  /** The room's repository now: the backend's, or the demo's. */
  readonly repository: () => GameRoomRepository;
  /** The backend cannot be reached: the room turns into the local demo, saying so with the line. */
  readonly turnDemo: (line: string) => void;
  /** Plays the local demo's game at once. */
  readonly playDemo: () => void;
}

/**
 * The lobby's operations: one request each, its outcome a log line; refusals never reach the caller.
 * Only the start asks the demo's repository, which has no server: it plays the demo's game instead.
 */
export class GameLobbyActions implements GameRoomPart {
  constructor(private readonly deps: GameLobbyActionsDeps) {}

  reset(): void {
    // Nothing is kept between requests: each answer is checked against the build that sent it.
  }

  private get roomId(): string {
    return this.deps.store.roomId;
  }

  createGame(): Promise<void> {
    const kind = this.deps.store.current().gameKind;
    return this.withLobby((repo) => repo.create(this.roomId, kind, kind === GameKind.werewolf), {
      done: '已建局,等待玩家上麦准备…',
      offline: () => this.deps.turnDemo('未连接后端,转本地演示'),
      refused: (m) => `建局失败:${m}`,
    });
  }

  /** Without a seat the server picks one; with one the user sits on or moves to it. */
  takeSeat(seatIndex: number | null = null): Promise<void> {
    const what = seatIndex === null ? '上麦' : '换座';
    return this.withLobby((repo) => repo.takeSeat(this.roomId, seatIndex), {
      done: seatIndex === null ? '已上麦入座,点「准备」等待房主开局…' : `已换到 ${seatIndex} 号座位`,
      offline: `${what}失败,请重试`,
      refused: (m) => `${what}失败:${m}`,
    });
  }

  leaveSeat(): Promise<void> {
    return this.withLobby((repo) => repo.leaveSeat(this.roomId), {
      done: '已下麦,回到观战席',
      offline: '下麦失败,请重试',
      refused: (m) => `下麦失败:${m}`,
    });
  }

  kick(userId: number): Promise<void> {
    return this.withLobby((repo) => repo.kick(this.roomId, userId), {
      done: '已将该玩家移出房间',
      offline: '移出失败,请重试',
      refused: (m) => `移出失败:${m}`,
    });
  }

  /** The server decides the new readiness. */
  toggleReady(): Promise<void> {
    return this.withLobby((repo) => repo.ready(this.roomId), {
      done: null,
      offline: (m) => `准备失败:${m}`,
      refused: (m) => `准备失败:${m}`,
    });
  }

  /** The start signal logs the start; an unreachable backend (the demo's too) plays the demo at once. */
  startGame(): Promise<void> {
    const { store, clock } = this.deps;
    return operate(
      store,
      this.deps.repository(),
      (repo) => repo.start(this.roomId),
      (s) => clock.applySnapshot(s),
      {
        done: null,
        offline: () => this.deps.playDemo(),
        refused: (m) => `无法开始:${m}`,
      },
    );
  }

  private withLobby(
    request: (repo: GameRoomRepository) => Promise<GameLobby>,
    lines: OperationLines<GameLobby>,
  ): Promise<void> {
    const { store, lobby } = this.deps;
    return operate(store, this.deps.backend(), request, (answer) => lobby.applyLobby(answer), lines);
  }
}
