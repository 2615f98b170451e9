import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { objectsIn, textOnly } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from '../domain/noble_badge';
import type { NobleCenter } from '../domain/noble_center';
import { expireTextOf, heldLevelId, nobleLevelFromJson } from './noble_center_json';

const CENTER_FAILED = '获取贵族中心失败';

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

  /** A user's badge; a refusal or an answer without an object gives no nobility. Transport failures pass on. */
  async fetchUserNoble(uid: string): Promise<NobleBadge> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>(`/noble/user/${pathSegment(uid)}`);
    const data = answer.data;
    if (!isSuccessful(answer) || !isJsonObject(data)) return NO_NOBLE_BADGE;
    const level = typeof data['level'] === 'number' ? Math.trunc(data['level']) : 0;
    const name = typeof data['name'] === 'string' ? data['name'] : '';
    return { level, name, active: data['active'] === true };
  }
}

export const nobleRepositoryProvider = provider((ref) => new NobleRepository(ref), {
  name: 'nobleRepositoryProvider',
});
