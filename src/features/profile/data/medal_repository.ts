import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { listedObjects } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { MedalItem } from '../domain/medal_item';
import { medalItemFromJson } from './medal_item_json';

/** Users' medal walls on the server. */
export class MedalRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** A user's wall; a refusal or an answer without a list (bare or under `list`/`items`) gives none. Transport failures pass on. */
  async fetchWall(uid: string): Promise<MedalItem[]> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>(`/medal/wall/${pathSegment(uid)}`);
    if (!isSuccessful(answer)) return [];
    return listedObjects(answer.data).map(medalItemFromJson);
  }
}

export const medalRepositoryProvider = provider((ref) => new MedalRepository(ref), {
  name: 'medalRepositoryProvider',
});
