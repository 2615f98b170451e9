import type { GameActionKind } from '../domain/game_action_kind';
import type { GameKind } from '../domain/game_kind';
import type { GameLobby } from '../domain/game_lobby';
import type { GameSnapshot } from '../domain/game_snapshot';

/** What one game room asks of its server: the backend's repository, or the local demo's. */
export interface GameRoomRepository {
  state(roomId: string): Promise<GameSnapshot>;
  lobby(roomId: string): Promise<GameLobby>;
  resync(roomId: string): Promise<GameSnapshot>;
  /** Never fails. */
  leaveRoom(roomId: string): Promise<void>;
  create(roomId: string, kind: GameKind, withSheriff: boolean): Promise<GameLobby>;
  takeSeat(roomId: string, seatIndex: number | null): Promise<GameLobby>;
  leaveSeat(roomId: string): Promise<GameLobby>;
  kick(roomId: string, targetUserId: number): Promise<GameLobby>;
  ready(roomId: string): Promise<GameLobby>;
  start(roomId: string): Promise<GameSnapshot>;
  /** The room after the action; none when it was played on the device, with no server to answer. */
  action(
    roomId: string,
    kind: GameActionKind,
    targetUserId: number | null,
    text: string | null,
  ): Promise<GameSnapshot | null>;
}
