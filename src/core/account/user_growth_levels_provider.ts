import { futureProvider } from '../../platform/container';
import { dioClientProvider } from '../network/dio_client';
import { isSuccessful } from '../network/read_envelope';
import { pathSegment } from '../router/uri_encoding';
import { isJsonObject } from '../utils/json_object';
import { userGrowthLevelsFromJson, ZERO_GROWTH_LEVELS, type UserGrowthLevels } from './user_growth_levels';

/**
 * A user's growth levels, kept for the run once known; invalidating the family recomputes
 * them. Never an error: every failure gives the zero levels.
 */
export const userGrowthLevelsProvider = futureProvider.family(
  async (ref, uid: string): Promise<UserGrowthLevels> => {
    try {
      // A refused segment (empty, "." or "..") names no user: it falls to the zero levels too.
      const answer = await ref.read(dioClientProvider).get(`/growth/user/${pathSegment(uid)}`, {
        fromData: (data) => (isJsonObject(data) ? userGrowthLevelsFromJson(data) : ZERO_GROWTH_LEVELS),
      });
      return isSuccessful(answer) && answer.data ? answer.data : ZERO_GROWTH_LEVELS;
    } catch {
      return ZERO_GROWTH_LEVELS;
    }
  },
  { name: 'userGrowthLevelsProvider' },
);
