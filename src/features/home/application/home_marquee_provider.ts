import { futureProvider } from '../../../platform/container';
import { marqueeRepositoryProvider } from '../data/marquee_repository';
import type { MarqueeNotice } from '../data/marquee_notice';

/** The home marquee's notices, kept until the bar invalidates them; every failure is no notices. */
export const homeMarqueeProvider = futureProvider(
  async (ref): Promise<readonly MarqueeNotice[]> => {
    try {
      return await ref.read(marqueeRepositoryProvider).fetchNotices();
    } catch {
      return [];
    }
  },
  { name: 'homeMarqueeProvider' },
);
