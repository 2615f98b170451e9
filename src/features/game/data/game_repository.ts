import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { CODE_200_ONLY, isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject } from '../../../core/utils/json_object';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { wireId } from '../../../core/utils/wire_id';
import { provider, type ProviderReader } from '../../../platform/container';
import type { GameActionKind } from '../domain/game_action_kind';
import type { GameKind } from '../domain/game_kind';
import type { GameLobby } from '../domain/game_lobby';
import type { GameSnapshot } from '../domain/game_snapshot';
import { gameLobbyFromJson } from './game_lobby_json';
import type { GameRoomRepository } from './game_room_repository';
import { gameSnapshotFromJson } from './game_snapshot_json';
import { TableBoundError } from './game_table_json';

const FAILED_SUFFIX = '失败';
const MEDIA_ROOM_PREFIX = 'vp_room_';

type Query = Record<string, unknown>;

/**
 * Every request of the two party games. Parameters go in the URL query, in the order the server
 * lists them, POST included; only the media token posts a JSON body.
 */
export class GameRepository implements GameRoomRepository {
  constructor(private readonly ref: ProviderReader) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** The rooms that read; one that does not is left out, so the others still show. */
  async openRooms(kind: GameKind): Promise<GameLobby[]> {
    const data = await this.get('/game/room/open', { type: kind.wire }, '开放房列表');
    return Array.isArray(data) ? data.flatMap(readableLobby) : [];
  }

  lobby(roomId: string): Promise<GameLobby> {
    return this.lobbyOf(this.get('/game/lobby', { roomId: wireId(roomId) }, '大厅'));
  }

  state(roomId: string): Promise<GameSnapshot> {
    return this.snapshotOf(this.get('/game/state', { roomId: wireId(roomId) }, '查询'));
  }

  create(roomId: string, kind: GameKind, withSheriff: boolean): Promise<GameLobby> {
    const query = { roomId: wireId(roomId), type: kind.wire, withSheriff, includeBlank: false };
    return this.lobbyOf(this.post('/game/create', query, '建局'));
  }

  createGameRoom(kind: GameKind, withSheriff: boolean): Promise<GameLobby> {
    const query = { type: kind.wire, withSheriff, includeBlank: false };
    return this.lobbyOf(this.post('/game/room/create', query, '创建游戏房'));
  }

  quickMatch(kind: GameKind): Promise<GameLobby> {
    return this.lobbyOf(this.post('/game/room/quick-match', { type: kind.wire }, '快速匹配'));
  }

  enterRoom(roomId: string): Promise<GameLobby> {
    return this.lobbyOf(this.post('/game/room/enter', { roomId: wireId(roomId) }, '进房观战'));
  }

  /** Without a seat the server picks one. */
  takeSeat(roomId: string, seatIndex: number | null): Promise<GameLobby> {
    const query: Query = { roomId: wireId(roomId) };
    if (seatIndex !== null) query.seatIndex = seatIndex;
    return this.lobbyOf(this.post('/game/room/take-seat', query, '上麦'));
  }

  leaveSeat(roomId: string): Promise<GameLobby> {
    return this.lobbyOf(this.post('/game/room/leave-seat', { roomId: wireId(roomId) }, '下麦'));
  }

  kick(roomId: string, targetUserId: number): Promise<GameLobby> {
    const query = { roomId: wireId(roomId), targetUserId };
    return this.lobbyOf(this.post('/game/room/kick', query, '移出玩家'));
  }

  /** Never fails: the answer is not read. */
  async leaveRoom(roomId: string): Promise<void> {
    try {
      await this.dio.post('/game/room/leave', { query: { roomId: wireId(roomId) } });
    } catch {
      // Leaving is best effort: the page goes either way.
    }
  }

  /** The server decides the new readiness: the client toggles by calling it. */
  ready(roomId: string): Promise<GameLobby> {
    return this.lobbyOf(this.post('/game/ready', { roomId: wireId(roomId) }, '准备'));
  }

  start(roomId: string): Promise<GameSnapshot> {
    return this.snapshotOf(this.post('/game/start', { roomId: wireId(roomId) }, '开始'));
  }

  /** Asks the server to push the room's signals again, the caller's identity among them. */
  resync(roomId: string): Promise<GameSnapshot> {
    return this.snapshotOf(this.post('/game/resync', { roomId: wireId(roomId) }, '重连补推'));
  }

  action(
    roomId: string,
    kind: GameActionKind,
    targetUserId: number | null,
    text: string | null,
  ): Promise<GameSnapshot> {
    const query: Query = { roomId: wireId(roomId), action: kind.wire };
    if (targetUserId !== null) query.targetUserId = targetUserId;
    if (text !== null) query.text = text;
    return this.snapshotOf(this.post('/game/action', query, '动作'));
  }

  /** The room's voice token; the empty text on any failure (no voice then). */
  async fetchRtcToken(roomId: string): Promise<string> {
    try {
      const answer = await this.dio.post('/rtc/token', { body: { roomId: `${MEDIA_ROOM_PREFIX}${roomId}` } });
      if (!isSuccessful(answer, CODE_200_ONLY) || !isJsonObject(answer.data)) return '';
      const token = answer.data.accessToken;
      return typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  }

  private get(path: string, query: Query, label: string): Promise<unknown> {
    return this.unwrap(this.dio.get(path, { query }), label);
  }

  private post(path: string, query: Query, label: string): Promise<unknown> {
    return this.unwrap(this.dio.post(path, { query }), label);
  }

  /** The data of a 0 or 200 answer; else the server's message, or the label + "失败". */
  private async unwrap(request: Promise<ApiResponse<unknown>>, label: string): Promise<unknown> {
    return readEnvelope(await request, { failureText: `${label}${FAILED_SUFFIX}` }).data;
  }

  private async lobbyOf(data: Promise<unknown>): Promise<GameLobby> {
    return gameLobbyFromJson(await data);
  }

  private async snapshotOf(data: Promise<unknown>): Promise<GameSnapshot> {
    return gameSnapshotFromJson(await data);
  }
}

function readableLobby(value: unknown): GameLobby[] {
  try {
    return [gameLobbyFromJson(value)];
  } catch (error) {
    if (error instanceof JsonTypeError || error instanceof TableBoundError) return [];
    throw error;
  }
}

export const gameRepositoryProvider = provider((ref) => new GameRepository(ref), {
  name: 'gameRepositoryProvider',
});
