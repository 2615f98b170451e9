import { dioClientProvider } from '../../../core/network/dio_client';
import { futureProvider } from '../../../platform/container';
import { MarqueeNotice } from '../data/marquee_notice';

/**
 * The home marquee's notices, kept until the bar invalidates them. The envelope's code is not
 * read (a refusal that still carries notices shows them); every failure is no notices.
 */
export const homeMarqueeProvider = futureProvider(
  async (ref): Promise<readonly MarqueeNotice[]> => {
    try {
      const answer = await ref
        .read(dioClientProvider)
        .get('/home/marquee', { fromData: MarqueeNotice.listOf });
      return answer.data ?? [];
    } catch {
      return [];
    }
  },
  { name: 'homeMarqueeProvider' },
);
