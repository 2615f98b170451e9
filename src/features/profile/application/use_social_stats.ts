import { useWatch } from '../../../platform/container';
import { socialStatsProvider, type SocialStats } from './social_stats_provider';

/** The own counts when they are read; null while they load or after they failed. */
export function useSocialStats(): SocialStats | null {
  const stats = useWatch(socialStatsProvider);
  return stats.status === 'data' ? stats.value : null;
}
