import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { roomSessionGateProvider } from '../../../core/room_session/room_session_gate';
import { localStorageProvider } from '../../../core/storage/local_storage';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { CreateRoomRequest } from './create_room_request';
import type { MyActiveRoom } from './my_active_room';
import type { RoomDraft } from '../domain/room_draft';

export const MY_ACTIVE_ROOM_ID_KEY = 'my_active_room_id';
export const CREATE_ROOM_DRAFT_KEY = 'create_room_last_draft';
export const CREATE_ROOM_FAILED = '建房失败,请稍后重试';
export const CREATE_ROOM_NO_ID = '建房响应异常:未返回 roomId';
const SEAT_COUNT = 8;
// The draft remembers whose it is, so that another account on this phone never sees it.
const DRAFT_OWNER_KEY = 'uid';

/** Creates rooms, reads the user's own open room, and keeps the form of the last creation. */
export class CreateRoomRepository {
  constructor(private readonly ref: ProviderReader) {}

  /** Answers the new room's id; a refusal or a transport failure is thrown as `ApiException`. */
  async createRoom(request: CreateRoomRequest): Promise<string> {
    const body = createRoomBody(request);
    await this.ref.read(roomSessionGateProvider).waitPendingExit();
    const answer = await this.ref.read(dioClientProvider).post<unknown>('/room', { body });
    if (!isSuccessful(answer)) throw envelopeFailure(answer, CREATE_ROOM_FAILED);
    const roomId = roomIdOf(dataObject(answer) ?? {});
    if (roomId === '') throw new ApiException(CREATE_ROOM_NO_ID);
    await this.ref.read(localStorageProvider).setString(MY_ACTIVE_ROOM_ID_KEY, roomId);
    return roomId;
  }

  /** The user's own open room; none on a refusal, an empty answer or an `ApiException`. */
  async fetchMyActiveRoom(): Promise<MyActiveRoom | null> {
    let answer: ApiResponse<unknown>;
    try {
      answer = await this.ref.read(dioClientProvider).get<unknown>('/room/mine');
    } catch (error) {
      if (error instanceof ApiException) return null;
      throw error;
    }
    const data = isSuccessful(answer) ? dataObject(answer) : null;
    if (data === null) return null;
    const roomId = roomIdOf(data);
    if (roomId === '') return null;
    const cover = textOf(firstPresent(data, 'cover', 'backgroundUrl', 'background_url'));
    return { roomId, name: textOf(data['name']), cover: cover === '' ? null : cover };
  }

  /** Never fails. */
  saveLastDraft(draft: RoomDraft): void {
    try {
      const owner = this.ref.read(signedInUserProvider)?.id ?? '';
      const text = JSON.stringify({ ...draft, [DRAFT_OWNER_KEY]: owner });
      this.ref
        .read(localStorageProvider)
        .setString(CREATE_ROOM_DRAFT_KEY, text)
        .catch(() => undefined);
    } catch {
      // A draft is a convenience.
    }
  }

  /** The signed-in user's last draft; none when missing, unreadable or another account's. */
  loadLastDraft(): RoomDraft | null {
    try {
      const text = this.ref.read(localStorageProvider).getString(CREATE_ROOM_DRAFT_KEY);
      if (!text) return null;
      const draft: unknown = JSON.parse(text);
      if (!isJsonObject(draft)) return null;
      const owner = this.ref.read(signedInUserProvider)?.id;
      if (owner === undefined || draft[DRAFT_OWNER_KEY] !== owner) return null;
      const { [DRAFT_OWNER_KEY]: _owner, ...fields } = draft;
      return fields;
    } catch {
      return null;
    }
  }
}

/** The create body, keys in the server's order; optional texts only when not blank. */
export function createRoomBody(request: CreateRoomRequest): JsonObject {
  const body: JsonObject = {
    name: request.name.trim(),
    category: request.category,
    mode: request.mode,
    seatCount: SEAT_COUNT,
  };
  const optional: ReadonlyArray<readonly [string, string | null]> = [
    ['announcement', request.announcement],
    ['cover', request.cover],
    ['password', request.password],
  ];
  for (const [key, value] of optional) {
    const trimmed = value?.trim() ?? '';
    if (trimmed !== '') body[key] = trimmed;
  }
  return body;
}

function dataObject(answer: ApiResponse<unknown>): JsonObject | null {
  return isJsonObject(answer.data) ? answer.data : null;
}

function roomIdOf(data: JsonObject): string {
  return textOf(firstPresent(data, 'id', 'roomId', 'room_id'));
}

export const createRoomRepositoryProvider = provider((ref) => new CreateRoomRepository(ref), {
  name: 'createRoomRepositoryProvider',
});
