/*
 * Reads the gift catalogue and the backpack and posts gift sends through the shared HTTP client.
 * Both reads open the envelope with `readAnswer`, pass its data through `listOf` and map each
 * entry to a `GiftItem`. A send settles its id and its targets first, then builds the body, posts
 * it and turns the answer into a receipt. A backpack send has one more step: its receipt is held
 * against the id that was sent. The class keeps nothing but the container reader, so no call
 * depends on an earlier one.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import type { JsonObject } from '../../../core/utils/json_object';
import { decimalIntOrNull, JsonTypeError, objectsIn } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { clientRequestId } from '../../../core/utils/client_request_id';
import type { GiftItem } from '../domain/gift_item';
import { provesBackpackUse, SEND_GIFT_FAILED_TEXT, type SendGiftResult } from '../domain/send_gift_result';
import { giftItemFromJson, isHeldBackpackEntry } from './gift_item_json';
import { sendGiftResultFromJson } from './send_gift_result_json';

const NO_TARGET = '送礼目标为空';
const NO_BACKPACK_RECEIPT = '未收到有效背包送礼回执，请刷新库存核对';
const READ_FAILED = '加载失败';
const BAD_REQUEST = 400;

export interface SendGiftOptions {
  /**
   * Picks the backpack endpoint and turns on the receipt check after the answer.
   */
  readonly backpackOnly?: boolean;
  readonly comboId?: string | null;
  readonly comboSeq?: number | null;
  readonly sendAll?: boolean;
  readonly targetUids?: readonly string[];
  /** The intent's id: a retry of the same tap passes the same one. Made here only when none is given. */
  readonly requestId?: string;
}

/** Every REST call of the gift backend. */
export class GiftRepository {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * Looked up on each use, so creating the repository does not yet read the client.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchCatalog(): Promise<GiftItem[]> {
    const answer = await this.dio.get<unknown>('/gift/catalog');
    return listOf(readAnswer(answer)).map((json) => giftItemFromJson(json, false));
  }

  async fetchBackpack(): Promise<GiftItem[]> {
    const answer = await this.dio.get<unknown>('/gift/backpack');
    return listOf(readAnswer(answer))
      .filter(isHeldBackpackEntry)
      .map((json) => giftItemFromJson(json, true));
  }

  /** Posts one send; a backpack send must come back with a receipt that proves the stock paid. */
  async sendGift(
    quantity: number,
    giftId: string,
    roomId: string,
    targetUid: string | null,
    {
      backpackOnly = false,
      comboId = null,
      comboSeq = null,
      sendAll = false,
      targetUids = [],
      requestId,
    }: SendGiftOptions = {},
  ): Promise<SendGiftResult> {
    // The same id goes into the body, the `Idempotency-Key` header and the backpack receipt check.
    // When the caller gives none, a second call makes its own id, so a retry has to pass the first
    // one in.
    const id = requestId ?? clientRequestId('gift');
    // Uids that give null are dropped and the send goes on with the others.
    const receiverIds = targetUids.map(decimalIntOrNull).filter((uid): uid is number => uid !== null);
    const target = targetUid ? decimalIntOrNull(targetUid) : null;
    // One usable receiver from either source is enough. With none, the call rejects before
    // anything is posted.
    if (receiverIds.length === 0 && target === null) {
      throw new ApiException(NO_TARGET, { code: BAD_REQUEST });
    }
    const room = decimalIntOrNull(roomId);
    const gift = decimalIntOrNull(giftId);
    const body: JsonObject = { requestId: id };
    // A room or gift id that gives null leaves its key out and does not stop the send.
    if (room !== null) body['roomId'] = room;
    if (receiverIds.length > 0) body['receiverIds'] = receiverIds;
    if (target !== null) body['targetUid'] = target;
    if (gift !== null) body['giftId'] = gift;
    body['quantity'] = quantity;
    if (comboId !== null) body['comboId'] = comboId;
    // Compared with null and not by truthiness, so a sequence of 0 is still sent.
    if (comboSeq !== null) body['comboSeq'] = comboSeq;
    if (sendAll) body['sendAll'] = true;
    const answer = await this.dio.post(backpackOnly ? '/gift/send-backpack' : '/gift/send', {
      body,
      headers: { 'Idempotency-Key': id },
      fromData: sendGiftResultFromJson,
    });
    // An envelope without data becomes an empty receipt. A coin send returns it as it is; a
    // backpack send fails on it below, because a missing `backpackUsed` counts as 0.
    const receipt =
      readEnvelope(answer, { failureText: SEND_GIFT_FAILED_TEXT }).data ?? sendGiftResultFromJson(null);
    // Needs the sent id, a `coinCharged` of exactly 0 and a `backpackUsed` above 0; a null charge
    // fails too. The post has been answered by now, so this error does not mean that nothing was
    // sent, which is why its text asks the user to refresh the stock.
    if (backpackOnly && !provesBackpackUse(receipt, id)) throw new ApiException(NO_BACKPACK_RECEIPT);
    return receipt;
  }
}

function readAnswer(answer: ApiResponse<unknown>): unknown {
  const read = readEnvelope(answer, { failureText: READ_FAILED });
  return read.data;
}

/** The envelope's list; absent is empty, anything else but a list fails the read. */
function listOf(data: unknown): JsonObject[] {
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
  return objectsIn(data);
}

export const giftRepositoryProvider = provider((ref) => new GiftRepository(ref), {
  name: 'giftRepositoryProvider',
});
