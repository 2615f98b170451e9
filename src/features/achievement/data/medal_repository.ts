import { dioClientProvider } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { objectsIn } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import type { MedalItem } from '../domain/medal_item';
import { medalItemFromJson } from './medal_item_json';

/** Users' medal walls on the server. */
export class MedalRepository {
  constructor(private readonly reader: ProviderReader) {}

  /** The medals a user wears, in the server's order; an empty id asks nothing, and any failure gives none. */
  async fetchUserWornMedals(uid: string): Promise<MedalItem[]> {
    if (uid === '') return [];
    try {
      const answer = await this.reader
        .read(dioClientProvider)
        .get<unknown[]>(`/medal/wall/${pathSegment(uid)}`, {
          fromData: (data) => (Array.isArray(data) ? data : []),
        });
      if (!isSuccessful(answer)) return [];
      return objectsIn(answer.data)
        .map(medalItemFromJson)
        .filter((medal) => medal.wearing);
    } catch {
      return [];
    }
  }
}

export const medalRepositoryProvider = provider((ref) => new MedalRepository(ref), {
  name: 'medalRepositoryProvider',
});
