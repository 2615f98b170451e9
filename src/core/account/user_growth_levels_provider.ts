import { futureProvider } from '../../platform/container';
import { isSuccessCode } from '../network/api_response';
import { dioClientProvider } from '../providers/dio_client_provider';
import { encodePathSegment } from '../router/uri_encoding';
import { isJsonObject } from '../utils/json_object';
import { userGrowthLevelsFromJson, ZERO_GROWTH_LEVELS, type UserGrowthLevels } from './user_growth_levels';

/**
 * A user's growth levels, kept for the run once known; invalidating the family recomputes
 * them. Never an error: every failure gives the zero levels.
 */
export const userGrowthLevelsProvider = futureProvider.family(
  async (ref, uid: string): Promise<UserGrowthLevels> => {
    // A dot segment would name another path: no user has such an id.
    if (uid === '' || uid === '.' || uid === '..') return ZERO_GROWTH_LEVELS;
    try {
      const answer = await ref.read(dioClientProvider).get(`/growth/user/${encodePathSegment(uid)}`, {
        fromData: (data) => (isJsonObject(data) ? userGrowthLevelsFromJson(data) : ZERO_GROWTH_LEVELS),
      });
      return isSuccessCode(answer.code) && answer.data ? answer.data : ZERO_GROWTH_LEVELS;
    } catch {
      return ZERO_GROWTH_LEVELS;
    }
  },
  { name: 'userGrowthLevelsProvider' },
);
