/*
 * Fetches the home configuration: the client is read from the container at every fetch,
 * HomeConfig.fromApi parses the answer's data, and the envelope is checked before the result is
 * returned.
 */
import type { DioClient } from '../../../core/network/dio_client';
import { isSuccessful } from '../../../core/network/read_envelope';
import { dioClientProvider } from '../../../core/network/dio_client';
import { provider, type Ref } from '../../../platform/container';
import { HomeConfig } from './home_config';
import { HOME_CONFIG_PATH } from './home_first_reads';

/** The home configuration read. Never fails: without one the home tab shows its defaults. */
export class HomeConfigRepository {
  constructor(private readonly ref: Pick<Ref, 'read'>) {}

  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetch(): Promise<HomeConfig> {
    try {
      const answer = await this.dio.get(HOME_CONFIG_PATH, { fromData: (data) => HomeConfig.fromApi(data) });
      // A refused answer and a successful one without data both end as the empty configuration.
      return (isSuccessful(answer) ? answer.data : null) ?? HomeConfig.empty;
    } catch {
      return HomeConfig.empty;
    }
  }
}

export const homeConfigRepositoryProvider = provider((ref) => new HomeConfigRepository(ref), {
  name: 'homeConfigRepositoryProvider',
});
