/*
 * Turns calls about a voice room into HTTP requests and their answers into domain objects or
 * errors. Entering, exiting and closing also go through the session gate, which keeps the join
 * time and session id that an exit has to send back. Other writes end in `readEnvelope`, which
 * throws on a refusal; `strict` takes code 200 only, while `governed` and `write` take 0 as well.
 * Reads differ: the room snapshot and the backgrounds throw, whereas members, seats and the media
 * token answer empty on failure.
 */
import type { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import {
  CODE_200_ONLY,
  envelopeFailure,
  isSuccessful,
  readEnvelope,
} from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, firstPresent, objectsIn } from '../../../core/utils/lenient_json';
import { withoutRoomPrefix } from '../../../core/utils/room_id';
import { roomMembershipProvider } from '../../../core/room_session/room_membership';
import { roomSessionGateProvider } from '../../../core/room_session/room_session_gate';
import { provider, type Ref } from '../../../platform/container';
import type { RoomBackground } from '../domain/room_background';
import { roomBackgroundFromJson } from './room_background_json';
import { parseRoomDetail, sortedSeats, type RoomDetail } from './room_detail';
import type { RoomMemberModel } from '../domain/room_member_model';
import { roomMemberFromJson } from './room_member_json';
import type { RoomSessionAccess } from './room_session_port';
import { roomFailureText } from './room_failure_text';
import type { SeatModel } from '../domain/seat_model';

/**
 * Put before the bare id: 'room_1001' and '1001' both become 'vp_room_1001'.
 */
const MEDIA_ROOM_PREFIX = 'vp_room_';
/**
 * Keys under which the answer may hold the list, tried in this order.
 */
const BACKGROUND_LIST_KEYS = ['list', 'items', 'backgrounds'];

/**
 * Booleans are left out on purpose of the type, so callers turn them into 'true' or 'false' with
 * `String`.
 */
type Query = Record<string, string | number>;

/** The REST client of a voice room and its seats. Stateless: the join records live in the session gate. */
export class VoiceRoomRepository {
  /**
   * The gate and the membership are reached through functions of `session`, so each call gets the
   * current one.
   */
  constructor(
    private readonly ref: Pick<Ref, 'read'>,
    private readonly session: RoomSessionAccess,
  ) {}

  /**
   * Looked up again for each request, so no client is held here.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** Code 200 only; records the join for the exit request. */
  enterRoom(roomId: string, password?: string | null): Promise<RoomDetail> {
    // One gate is used throughout, so the join is recorded on the gate that ran the mutation.
    const gate = this.session.gate();
    return gate.mutate(async () => {
      // The id is encoded but keeps a "room_" prefix. An empty or null password sends no body.
      const answer = await this.dio.post<unknown>(`/room/${pathSegment(roomId)}/enter`, {
        body: password ? { password } : undefined,
      });
      const data = strictData(answer, '进房失败');
      const detail = parseRoomDetail(data);
      // Must stay after the parsing: a refused or unreadable answer then leaves no join record
      // behind.
      gate.recordJoin(roomId, detail.joinedAtMs, detail.sessionId);
      return detail;
    });
  }

  /**
   * Strips "room_" first, so both spellings of an id read the same room. A refusal or an answer
   * without data throws.
   */
  async fetchRoomDetail(roomId: string): Promise<RoomDetail> {
    const answer = await this.dio.get<unknown>(`/room/${pathSegment(withoutRoomPrefix(roomId))}`);
    return parseRoomDetail(strictData(answer, '房间快照拉取失败'));
  }

  /** Never fails: leaving must not strand the user in a room. */
  exitRoom(roomId: string): Promise<void> {
    // Ended at once, before the request is even queued, so the local state doesn't depend on the
    // server.
    this.session.membership().end(roomId);
    const gate = this.session.gate();
    const exit = gate.mutate(async () => {
      // Both values must be read before `clearJoin`, which removes them. Clearing before the
      // request means that a failed exit leaves no old record either.
      const joinedAtMs = gate.joinedAtOf(roomId);
      const sessionId = gate.sessionIdOf(roomId);
      gate.clearJoin(roomId);
      // Unknown values are left out, so an exit without a recorded join posts an empty object.
      const body: Record<string, unknown> = {};
      if (joinedAtMs !== null && joinedAtMs !== undefined) body['joinedAtMs'] = joinedAtMs;
      if (sessionId !== null && sessionId !== undefined) body['sessionId'] = sessionId;
      // The path is built inside the `try`, so an id that `pathSegment` rejects, such as '..', is
      // swallowed too.
      try {
        await this.dio.post(`/room/${pathSegment(roomId)}/exit`, { body });
      } catch {
        // The server ends the membership on its own when the heartbeat stops.
      }
    });
    // The gate gets the same promise as the caller, so both see the exit finish together.
    gate.trackExit(exit);
    return exit;
  }

  /**
   * Unlike an exit, a failed close reaches the caller. By then the membership has ended and the
   * join record is gone, and neither is restored.
   */
  closeRoom(roomId: string): Promise<void> {
    this.session.membership().end(roomId);
    const gate = this.session.gate();
    const close = gate.mutate(async () => {
      gate.clearJoin(roomId);
      await this.governed(`/room/${pathSegment(roomId)}/close`, {}, '关闭房间');
    });
    gate.trackExit(close);
    return close;
  }

  async heartbeat(roomId: string): Promise<void> {
    try {
      await this.dio.post(`/room/${pathSegment(roomId)}/heartbeat`);
    } catch {
      // A missed beat is made up by the next one.
    }
  }

  /** The media-server token, or "" when none could be had. */
  async fetchLivekitToken(roomId: string): Promise<string> {
    try {
      const answer = await this.dio.post<unknown>('/rtc/token', {
        body: { roomId: `${MEDIA_ROOM_PREFIX}${withoutRoomPrefix(roomId)}` },
      });
      // The data may be missing or of another shape, so it is checked before the key is read.
      const token = isJsonObject(answer.data) ? answer.data['accessToken'] : undefined;
      // Both conditions must hold: a token under code 0 is dropped, and so is one that is not
      // text.
      return isSuccessful(answer, CODE_200_ONLY) && typeof token === 'string' ? token : '';
    } catch {
      return '';
    }
  }

  /** Answer order; an empty list on any failure. */
  async fetchMembers(roomId: string): Promise<RoomMemberModel[]> {
    try {
      const answer = await this.dio.get<unknown>(`/room/${pathSegment(withoutRoomPrefix(roomId))}/members`);
      // Tested rather than thrown, since a refusal is to look like an empty list. Entries that are
      // not objects are skipped below.
      if (!isSuccessful(answer, CODE_200_ONLY)) return [];
      return objectsIn(answer.data).map((m) => roomMemberFromJson(m));
    } catch {
      return [];
    }
  }

  /** Only items with both a code and a resource URL. */
  async fetchBackgrounds(): Promise<RoomBackground[]> {
    const answer = await this.dio.get<unknown>('/room/backgrounds');
    // Throws on a refusal, unlike the member and seat lists. Code 0 counts as success here.
    const { data } = readEnvelope(answer, { failureText: '加载背景失败' });
    // The data may be the list itself or an object that holds it. Anything else counts as an empty
    // list.
    const list = Array.isArray(data)
      ? data
      : isJsonObject(data)
        ? firstPresent(data, ...BACKGROUND_LIST_KEYS)
        : [];
    return objectsIn(list)
      .map((m) => roomBackgroundFromJson(m))
      .filter((b) => b.code !== '' && b.resourceUrl !== '');
  }

  updateRoomInfo(
    roomId: string,
    name: string | null,
    notice: string | null,
    cover: string | null,
    category: string | null,
  ): Promise<void> {
    // JSON drops undefined keys, so these are turned into null and the server gets all four.
    // `notice` is called `announcement` on the wire.
    const body = {
      name: name ?? null,
      announcement: notice ?? null,
      cover: cover ?? null,
      category: category ?? null,
    };
    // The path is built inside the function given to `write`, so a rejected id fails the promise
    // instead of throwing at the caller.
    return this.write(() => this.dio.put(`/room/${pathSegment(roomId)}`, { body }), '编辑房间');
  }

  setRoomPassword(roomId: string, password: string): Promise<void> {
    return this.write(
      () => this.dio.put(`/room/${pathSegment(roomId)}/password`, { body: { password } }),
      '设置房间密码',
    );
  }

  async setManager(roomId: string, uid: string, appoint: boolean): Promise<void> {
    const path = `/room/${pathSegment(roomId)}/manager/${pathSegment(uid)}`;
    // Same path for both directions; only the HTTP method differs. Removing builds its text from a
    // label, appointing passes a complete one.
    if (!appoint) return this.write(() => this.dio.delete(path), '卸任房管');
    readEnvelope(await this.dio.post(path), { failureText: '任命房管失败' });
  }

  /**
   * In this and the other body requests the id goes through `wireUid`, so '10086' is sent as a
   * number.
   */
  blacklistUser(roomId: string, uid: string): Promise<void> {
    return this.governed(
      `/room/${pathSegment(roomId)}/blacklist`,
      { body: { targetUid: wireUid(uid) } },
      '拉黑',
    );
  }

  kickUser(roomId: string, uid: string, cooldownMinutes: number): Promise<void> {
    return this.governed(
      `/room/${pathSegment(roomId)}/kick`,
      { body: { targetUid: wireUid(uid), cooldownMinutes } },
      '移出房间',
    );
  }

  muteChat(roomId: string, uid: string, durationSec: number): Promise<void> {
    return this.governed(
      `/room/${pathSegment(roomId)}/chat-mute`,
      { body: { targetUid: wireUid(uid), durationSec } },
      '禁言',
    );
  }

  unmuteChat(roomId: string, uid: string): Promise<void> {
    return this.governed(
      `/room/${pathSegment(roomId)}/chat-unmute`,
      { body: { targetUid: wireUid(uid) } },
      '解除禁言',
    );
  }

  /**
   * The flag picks the path, but the label is the same, so a failed unmute also falls back to the
   * text for muting.
   */
  muteAll(roomId: string, muted: boolean): Promise<void> {
    return this.governed(`/room/${pathSegment(roomId)}/${muted ? 'mute-all' : 'unmute-all'}`, {}, '全员禁言');
  }

  setFeatureEnabled(roomId: string, feature: string, enabled: boolean): Promise<void> {
    // The feature name is a path segment of its own, so a slash in it is encoded.
    return this.governed(
      `/room/${pathSegment(roomId)}/features/${pathSegment(feature)}`,
      { query: { enabled: String(enabled) } },
      '房间能力开关',
    );
  }

  setSeatMode(roomId: string, mode: number): Promise<void> {
    return this.governed(`/room/${pathSegment(roomId)}/seat-mode`, { query: { mode } }, '切换上麦模式');
  }

  setBackground(roomId: string, code: string): Promise<void> {
    return this.governed(
      `/room/${pathSegment(roomId)}/background`,
      { body: { backgroundCode: code } },
      '设置背景',
    );
  }

  /**
   * Same path as `setBackground`; the body key tells the server whether it gets a catalogue code
   * or a URL.
   */
  setBackgroundUrl(roomId: string, url: string): Promise<void> {
    return this.governed(
      `/room/${pathSegment(roomId)}/background`,
      { body: { backgroundUrl: url } },
      '设置背景',
    );
  }

  /** Sorted by seat index; an empty list on any failure. */
  async fetchSeats(roomId: string): Promise<SeatModel[]> {
    // The sorting is inside the `try` too, so one seat that can't be read gives an empty list, not
    // a partial one.
    try {
      const answer = await this.dio.get<unknown>('/seat/list', { query: { roomId } });
      return isSuccessful(answer, CODE_200_ONLY) ? sortedSeats(answer.data) : [];
    } catch {
      return [];
    }
  }

  /** A refusal keeps the server's words, blank or not: the seat flow has the default. */
  applySeat(roomId: string, seatIndex: number): Promise<void> {
    return this.strict('/seat/apply', { roomId, seatIndex }, null);
  }

  /**
   * This and the next two calls go through `strict`, so a code 0 is a failure here, while the
   * manager calls below accept it.
   */
  leaveSeat(roomId: string, seatIndex: number): Promise<void> {
    return this.strict('/seat/leave', { roomId, seatIndex }, '下麦');
  }

  setWheatLabel(roomId: string, seatIndex: number, label: string): Promise<void> {
    return this.strict('/seat/label', { roomId, seatIndex, label }, '设麦位标签');
  }

  confirmInvite(roomId: string, requestId: number, accept: boolean): Promise<void> {
    return this.strict(
      '/seat/confirm',
      { roomId, requestId, accept: String(accept) },
      accept ? '接受抱麦' : '拒绝抱麦',
    );
  }

  pickSeat(roomId: string, seatIndex: number, targetUid: string): Promise<void> {
    // The user id goes into the query as text, so `wireUid` is not needed.
    return this.governed('/seat/pick', { query: { roomId, seatIndex, targetUid } }, '抱麦');
  }

  kickSeat(roomId: string, seatIndex: number): Promise<void> {
    return this.governed('/seat/kick', { query: { roomId, seatIndex } }, '抱下麦');
  }

  closeSeat(roomId: string, seatIndex: number): Promise<void> {
    return this.governed('/seat/close', { query: { roomId, seatIndex } }, '封麦');
  }

  openSeat(roomId: string, seatIndex: number): Promise<void> {
    return this.governed('/seat/open', { query: { roomId, seatIndex } }, '解封');
  }

  muteSeat(roomId: string, seatIndex: number, muted: boolean): Promise<void> {
    // Shares its label with `muteChat`, so both fall back to the same text.
    return this.governed('/seat/mute', { query: { roomId, seatIndex, muted: String(muted) } }, '禁言');
  }

  setSeatCountdown(roomId: string, seatIndex: number, minutes: number): Promise<void> {
    return this.governed('/seat/countdown', { query: { roomId, seatIndex, minutes } }, '设麦位限时');
  }

  approveSeat(roomId: string, requestId: number): Promise<void> {
    // The server finds applicant and seat by the request id, so neither is sent.
    return this.governed('/seat/approve', { query: { roomId, requestId } }, '通过申请');
  }

  rejectSeat(roomId: string, requestId: number): Promise<void> {
    return this.governed('/seat/reject', { query: { roomId, requestId } }, '拒绝申请');
  }

  /** POST with query parameters only; code 200 alone is success. No label: no text of its own. */
  private async strict(path: string, query: Query, label: string | null): Promise<void> {
    const answer = await this.dio.post(path, { query });
    // A label becomes a whole text: '下麦' gives '下麦失败'. Null gives '', which leaves the wording to
    // the caller.
    const failureText = label === null ? '' : roomFailureText(label);
    readEnvelope(answer, { failureText, successCodes: CODE_200_ONLY });
  }

  /** POST with query parameters or a JSON body; code 200 or 0 is success. */
  private governed(
    path: string,
    { query, body }: { query?: Query; body?: unknown },
    label: string,
  ): Promise<void> {
    return this.write(() => this.dio.post(path, { query, body }), label);
  }

  /** A write whose answer must be an envelope with code 200 or 0. */
  private async write(send: () => Promise<ApiResponse<unknown>>, label: string): Promise<void> {
    // `send` is called in here, so an error while building the request also comes out as a
    // rejected promise.
    readEnvelope(await send(), { failureText: roomFailureText(label) });
  }
}

/** The data of a code-200 answer; a refusal or an answer without data fails with the call's text. */
function strictData(answer: ApiResponse<unknown>, failureText: string): unknown {
  const { data } = readEnvelope(answer, { failureText, successCodes: CODE_200_ONLY });
  // A code 200 without data has passed the check above but leaves nothing to parse. Only null and
  // undefined count as missing.
  if (data === null || data === undefined) throw envelopeFailure(answer, failureText);
  return data;
}

/** A whole-number id goes as a JSON number, any other as text. */
function wireUid(uid: string): number | string {
  // '10086' becomes 10086. 'u_7' is no whole number, so the null falls back to the text itself.
  return decimalIntOrNull(uid) ?? uid;
}

/**
 * The two functions read their providers when called, not when the repository is built, so it
 * keeps working with whatever gate and membership the container holds at that moment.
 */
export const voiceRoomRepositoryProvider = provider(
  (ref) =>
    new VoiceRoomRepository(ref, {
      gate: () => ref.read(roomSessionGateProvider),
      membership: () => ref.read(roomMembershipProvider),
    }),
  { name: 'voiceRoomRepositoryProvider' },
);
