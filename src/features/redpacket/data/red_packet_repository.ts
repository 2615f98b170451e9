/*
 * Turns the red packet endpoints into typed domain objects. Each call sends its request through
 * the shared DioClient, passes the answer through readEnvelope with a fallback text for failures,
 * and hands the data to the strict readers. A refusal or a wrongly typed field therefore rejects
 * the promise.
 */
import { dioClientProvider, type DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { positiveIdSegment } from '../../../core/router/uri_encoding';
import { provider, type ProviderReader } from '../../../platform/container';
import type { GrabRedPacketResult, RedPacket, RedPacketClaim } from '../domain/red_packet';
import {
  grabRedPacketResultFromJson,
  listOfObjects,
  redPacketClaimFromJson,
  redPacketFromJson,
} from './models/red_packet';

/** Shown when the server refuses without a message of its own. */
export const GRAB_FAILED_TEXT = '抢红包失败,请稍后重试';
const READ_FAILED_TEXT = '加载失败';

/** The red packet calls; no state, no retries, no cache. */
export class RedPacketRepository {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * Looked up on each call, so creating the repository does not yet need a client.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchActive(roomId: number): Promise<RedPacket[]> {
    const answer = await this.dio.get<unknown>('/redpacket/active', { query: { roomId } });
    const { data } = readEnvelope(answer, { failureText: READ_FAILED_TEXT });
    return listOfObjects(data).map(redPacketFromJson);
  }

  /** One grab; `requestId` is the intent's key, the same for a retry after an uncertain failure. */
  async grab(packetId: number, requestId: string): Promise<GrabRedPacketResult> {
    const answer = await this.dio.post<unknown>('/redpacket/grab', {
      body: { packetId },
      headers: { 'Idempotency-Key': requestId },
    });
    const { data } = readEnvelope(answer, { failureText: GRAB_FAILED_TEXT });
    return grabRedPacketResultFromJson(data);
  }

  async fetchClaims(packetId: number): Promise<RedPacketClaim[]> {
    // positiveIdSegment throws for an id such as -7 before any request is sent; in an async method
    // that reaches the caller as a rejection.
    const answer = await this.dio.get<unknown>(`/redpacket/${positiveIdSegment(packetId)}/claims`);
    const { data } = readEnvelope(answer, { failureText: READ_FAILED_TEXT });
    return listOfObjects(data).map(redPacketClaimFromJson);
  }
}

export const redPacketRepositoryProvider = provider((ref) => new RedPacketRepository(ref), {
  name: 'redPacketRepositoryProvider',
});
