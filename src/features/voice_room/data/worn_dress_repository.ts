import { ApiException } from '../../../core/network/api_exception';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { provider, type Ref } from '../../../platform/container';
import { isSuccessful } from '../../../core/network/read_envelope';
import { pathSegment } from '../../../core/router/uri_encoding';
import { WornDress } from './worn_dress';

/** Reads what a user wears; buying and wearing belong to the shop. */
export class WornDressRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  /** A bad code or no data is the empty set; a failed request throws. */
  async fetchWorn(uid: string): Promise<WornDress> {
    if (uid === '') return WornDress.empty;
    try {
      const answer = await this.dio.get<unknown>(`/dress/worn/${pathSegment(uid)}`);
      if (!isSuccessful(answer) || answer.data === null || answer.data === undefined) return WornDress.empty;
      return WornDress.fromApi(answer.data);
    } catch (error) {
      throw ApiException.fromFailure(error);
    }
  }
}

export const wornDressRepositoryProvider = provider((ref) => new WornDressRepository(ref), {
  name: 'wornDressRepositoryProvider',
});
