import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { futureProvider } from '../../../platform/container';
import { MedalItem } from './medal_item';

/** The medals a user wears; an empty uid, a refusal or any failure give none. */
export const userWornMedalsProvider = futureProvider.autoDispose.family(
  async (ref, uid: string): Promise<MedalItem[]> => {
    if (uid === '') return [];
    try {
      const answer = await ref.read(dioClientProvider).get<unknown>(`/medal/wall/${pathSegment(uid)}`);
      const list = listOf(answer.data);
      if (!isSuccessful(answer) || list === null) return [];
      return list
        .filter(isJsonObject)
        .map((item) => MedalItem.fromApi(item))
        .filter((medal) => medal.wearing);
    } catch {
      return [];
    }
  },
  { name: 'userWornMedalsProvider' },
);

/** The answer's list, bare or under `list` or `items`. */
function listOf(data: unknown): unknown[] | null {
  if (Array.isArray(data)) return data;
  if (!isJsonObject(data)) return null;
  const inner = data['list'] ?? data['items'];
  return Array.isArray(inner) ? inner : null;
}
