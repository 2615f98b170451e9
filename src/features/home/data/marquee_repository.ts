import { dioClientProvider } from '../../../core/network/dio_client';
import { provider, type ProviderReader } from '../../../platform/container';
import { MARQUEE_PATH } from './home_first_reads';
import { MarqueeNotice } from './marquee_notice';

/** The operators' notices of the home marquee. */
export class MarqueeRepository {
  constructor(private readonly reader: ProviderReader) {}

  /**
   * The notices of the answer. The envelope's code is not read: a refusal that still carries
   * notices shows them. Transport failures pass on.
   */
  async fetchNotices(): Promise<readonly MarqueeNotice[]> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get(MARQUEE_PATH, { fromData: MarqueeNotice.listOf });
    return answer.data ?? [];
  }
}

export const marqueeRepositoryProvider = provider((ref) => new MarqueeRepository(ref), {
  name: 'marqueeRepositoryProvider',
});
