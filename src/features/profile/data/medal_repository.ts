import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { isJsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { MedalItem } from '../domain/medal_item';
import { medalItemFromJson } from './medal_item_json';

/** Users' medal walls on the server. */
export class MedalRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** A user's wall; a refusal or an answer without a list gives none. Transport failures pass on. */
  async fetchWall(uid: string): Promise<MedalItem[]> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>(`/medal/wall/${pathSegment(uid)}`);
    const list = listOf(answer.data);
    if (!isSuccessful(answer) || list === null) return [];
    return list.filter(isJsonObject).map(medalItemFromJson);
  }
}

/** The answer's list, bare or under `list` or `items`. */
function listOf(data: unknown): unknown[] | null {
  if (Array.isArray(data)) return data;
  if (!isJsonObject(data)) return null;
  const inner = data['list'] ?? data['items'];
  return Array.isArray(inner) ? inner : null;
}

export const medalRepositoryProvider = provider((ref) => new MedalRepository(ref), {
  name: 'medalRepositoryProvider',
});
