/*
 * Reads one user's noble badge per id and checks each field by hand, so a wrongly typed field
 * falls back to its default instead of failing the read. Whatever goes wrong ends in the shared
 * empty badge, so watchers get a value rather than an error.
 */
import { dioClientProvider } from '../../../core/providers/dio_client_provider';
import { futureProvider } from '../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from './noble_badge';

const GOOD_CODES = new Set([0, 200]);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A user's noble badge; an empty id, a refusal, an empty answer or a failure give no nobility. */
export const userNobleProvider = futureProvider.family(
  async (ref, uid: string): Promise<NobleBadge> => {
    if (uid === '') return NO_NOBLE_BADGE;
    try {
      // Encoding keeps an id containing a slash or question mark within one path segment.
      const answer = await ref.read(dioClientProvider).get<unknown>(`/noble/user/${encodeURIComponent(uid)}`);
      const data = answer.data;
      if (!GOOD_CODES.has(answer.code) || !isObject(data)) return NO_NOBLE_BADGE;
      // Fractions are cut, so 3.7 becomes 3.
      const level = typeof data['level'] === 'number' ? Math.trunc(data['level']) : 0;
      const name = typeof data['name'] === 'string' ? data['name'] : '';
      return { level, name, active: data['active'] === true };
    } catch {
      return NO_NOBLE_BADGE;
    }
  },
  { name: 'userNobleProvider' },
);
