import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { dioClientProvider } from '../../../core/network/dio_client';
import { futureProvider } from '../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from './noble_badge';

/** A user's noble badge; an empty id, a refusal, an empty answer or a failure give no nobility. */
export const userNobleProvider = futureProvider.family(
  async (ref, uid: string): Promise<NobleBadge> => {
    if (uid === '') return NO_NOBLE_BADGE;
    try {
      const answer = await ref.read(dioClientProvider).get<unknown>(`/noble/user/${pathSegment(uid)}`);
      const data = answer.data;
      if (!isSuccessful(answer) || !isJsonObject(data)) return NO_NOBLE_BADGE;
      const level = typeof data['level'] === 'number' ? Math.trunc(data['level']) : 0;
      const name = typeof data['name'] === 'string' ? data['name'] : '';
      return { level, name, active: data['active'] === true };
    } catch {
      return NO_NOBLE_BADGE;
    }
  },
  { name: 'userNobleProvider' },
);
