import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from '../domain/noble_badge';

/** Users' nobility on the server. */
export class NobleRepository {
  constructor(private readonly reader: ProviderReader) {}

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
