/*
 * Makes the four broadcast requests and turns their answers into domain objects through the JSON
 * readers. The two background reads, fetchCurrent and fetchMine, turn a non-success answer into an
 * empty result, while fetchSlots and book pass theirs to readEnvelope with a text for the failure.
 * Number fields of a wrong type throw in every case.
 */
import type { DioClient } from '../../../core/network/dio_client';
import { isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isJsonObject } from '../../../core/utils/json_object';
import { numberOnly } from '../../../core/utils/lenient_json';
import { provider, type Ref } from '../../../platform/container';
import { BOOK_FAILED } from '../domain/booking_guard';
import type { BroadcastSlots } from '../domain/broadcast_slots';
import type { LiveBroadcast } from '../domain/live_broadcast';
import type { MyBroadcast } from '../domain/my_broadcast';
import { broadcastSlotsFromJson } from './broadcast_slots_json';
import { liveBroadcastFromJson } from './live_broadcast_json';
import { myBroadcastFromJson } from './my_broadcast_json';

/** The broadcasts' REST calls. */
export class BroadcastRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  /**
   * Looked up again for each request instead of being kept in a field.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** A non-success answer reads as nothing on air. */
  async fetchCurrent(): Promise<LiveBroadcast | null> {
    const answer = await this.dio.get('/broadcast/current');
    if (!isSuccessful(answer) || !isJsonObject(answer.data)) return null;
    return liveBroadcastFromJson(answer.data);
  }

  async fetchSlots(): Promise<BroadcastSlots> {
    const answer = readEnvelope(await this.dio.get('/broadcast/slots'), { failureText: '获取档期失败' });
    // Null data is let through and read as an empty object, which gives the default slots; a list
    // or a text fails the read.
    if (answer.data !== null && !isJsonObject(answer.data)) throw new TypeError('slots: expected an object');
    return broadcastSlotsFromJson(answer.data ?? {});
  }

  /** A non-success answer reads as no bookings. */
  async fetchMine(): Promise<MyBroadcast[]> {
    const answer = await this.dio.get('/broadcast/mine');
    if (!isSuccessful(answer)) return [];
    const data = answer.data ?? [];
    // Entries that aren't objects are dropped one by one, but an object with a wrongly typed
    // number fails the whole list.
    return Array.isArray(data) ? data.filter(isJsonObject).map(myBroadcastFromJson) : [];
  }

  /**
   * Books `slotStart`, or the nearest free slot when it is null, spending one horn; gives the
   * booked start. `idempotencyKey` goes in the `Idempotency-Key` header.
   */
  async book(content: string, slotStart: number | null, idempotencyKey: string): Promise<number> {
    const answer = readEnvelope(
      await this.dio.post('/broadcast/book', {
        body: slotStart === null ? { content } : { content, slotStart },
        headers: { 'Idempotency-Key': idempotencyKey },
      }),
      { failureText: BOOK_FAILED },
    );
    // An accepted booking whose answer has no startAt gives 0 instead of failing.
    return isJsonObject(answer.data) ? (numberOnly(answer.data, 'startAt') ?? 0) : 0;
  }
}

export const broadcastRepositoryProvider = provider((ref) => new BroadcastRepository(ref), {
  name: 'broadcastRepositoryProvider',
});
