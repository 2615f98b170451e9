/*
 * Fetches recent messages and the headline and posts grabs, passing each response through
 * `readEnvelope` and then a JSON mapper. Null data is a valid answer to all three calls and gets a
 * substitute: an empty list, the default headline, or a result built from the sent text.
 */
import type { DioClient } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { dioClientProvider } from '../../../core/network/dio_client';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { provider, type Ref } from '../../../platform/container';
import { GRAB_HEADLINE_FAILED, type GrabHeadlineResult } from '../domain/grab_headline_result';
import { DEFAULT_HEADLINE, type Headline } from '../domain/headline';
import type { WorldMessage } from '../domain/world_message';
import { grabHeadlineResultFromJson } from './grab_headline_result_json';
import { headlineFromJson } from './headline_json';
import { worldMessageFromJson } from './world_message_json';

/**
 * Below the marquee's limit of 30, so the first read leaves room for ten pushes before anything
 * drops off.
 */
const RECENT_LIMIT = 20;

/** The world channel's REST calls. A code other than 0 or 200, or data of another shape, throws. */
export class WorldRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  /**
   * Looked up for each request, so a call uses the client the provider gives at that moment.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchRecent(): Promise<WorldMessage[]> {
    const answer = readEnvelope(await this.dio.get('/world/messages', { query: { limit: RECENT_LIMIT } }), {
      failureText: '获取世界消息失败',
    });
    const data = answer.data ?? [];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
    // List entries that are not objects are skipped, but an object with a field of the wrong type
    // makes the whole read throw.
    return data.filter(isJsonObject).map(worldMessageFromJson);
  }

  async fetchHeadline(): Promise<Headline> {
    const answer = readEnvelope(await this.dio.get('/world/headline'), { failureText: '获取头条失败' });
    return answer.data === null ? DEFAULT_HEADLINE : headlineFromJson(objectOf(answer.data));
  }

  /** `idempotencyKey` goes in the `Idempotency-Key` header: the grab spends coins. */
  async grabHeadline(content: string, idempotencyKey: string): Promise<GrabHeadlineResult> {
    const answer = readEnvelope(
      await this.dio.post('/world/headline/grab', {
        body: { content },
        headers: { 'Idempotency-Key': idempotencyKey },
      }),
      { failureText: GRAB_HEADLINE_FAILED },
    );
    // For null data the mapper works on an empty object: the content becomes the text that was
    // sent, and sequence, paid coins and next price become 0.
    return grabHeadlineResultFromJson(answer.data === null ? {} : objectOf(answer.data), content);
  }
}

function objectOf(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError('data: expected an object');
  return data;
}

export const worldRepositoryProvider = provider((ref) => new WorldRepository(ref), {
  name: 'worldRepositoryProvider',
});
