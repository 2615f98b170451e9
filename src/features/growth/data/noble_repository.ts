import { dioClientProvider } from '../../../core/network/dio_client';
import { ApiException } from '../../../core/network/api_exception';
import { envelopeFailure, isSuccessful, readEnvelope } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, numberOnly, objectsIn, textOnly } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from '../domain/noble_badge';
import type { NobleCenter } from '../domain/noble_center';
import { expireTextOf, heldLevelId, nobleLevelFromJson } from './noble_center_json';

const CENTER_FAILED = '获取贵族中心失败';
const OPEN_FAILED = '开通失败';
const WHOLE_NUMBER = /^\d+$/;

/** Users' nobility on the server. */
export class NobleRepository {
  constructor(private readonly reader: ProviderReader) {}

  /**
   * The level list, then the own status. Only the list can fail the centre; a status that cannot
   * be read leaves what it had set so far.
   */
  async fetchCenter(): Promise<NobleCenter> {
    const client = this.reader.read(dioClientProvider);
    const list = await client.get<unknown[]>('/noble/levels', {
      fromData: (data) => (Array.isArray(data) ? data : []),
    });
    if (!isSuccessful(list) || (list.data ?? []).length === 0) throw envelopeFailure(list, CENTER_FAILED);
    const levels = objectsIn(list.data).map(nobleLevelFromJson);
    let currentLevelId: string | null = null;
    let expireText: string | null = null;
    try {
      const status = await client.get<JsonObject>('/noble', {
        fromData: (data) => (isJsonObject(data) ? data : {}),
      });
      if (isSuccessful(status) && status.data) {
        currentLevelId = heldLevelId(status.data);
        if (currentLevelId !== null) expireText = expireTextOf(textOnly(status.data, 'expireAt'));
      }
    } catch {
      // The status is extra: the levels still show.
    }
    return { levels, currentLevelId, expireText };
  }

  /** A user's badge; an empty id asks nothing, and any refusal or failure gives no nobility. */
  async fetchUserNoble(uid: string): Promise<NobleBadge> {
    if (uid === '') return NO_NOBLE_BADGE;
    try {
      const answer = await this.reader.read(dioClientProvider).get<unknown>(`/noble/user/${pathSegment(uid)}`);
      const data = answer.data;
      if (!isSuccessful(answer) || !isJsonObject(data) || Object.keys(data).length === 0) return NO_NOBLE_BADGE;
      return {
        level: numberOnly(data, 'level') ?? 0,
        name: textOnly(data, 'name') ?? '',
        active: booleanOnly(data, 'active') ?? false,
      };
    } catch {
      return NO_NOBLE_BADGE;
    }
  }

  /** Opens, raises or renews a level for one month under the caller's intent key. */
  async openNoble(levelId: string, idempotencyKey: string): Promise<void> {
    if (!WHOLE_NUMBER.test(levelId)) throw new ApiException(OPEN_FAILED);
    const answer = await this.reader.read(dioClientProvider).post<unknown>('/noble/open', {
      body: { level: Number(levelId), months: 1, idempotencyKey },
    });
    // A refusal keeps the server's words, blank or not: the page has the default.
    readEnvelope(answer, { failureText: '' });
  }
}

export const nobleRepositoryProvider = provider((ref) => new NobleRepository(ref), {
  name: 'nobleRepositoryProvider',
});
