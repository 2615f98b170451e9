/*
 * Lists, creates and updates achievement definitions through the shared transport. Reads are paged
 * and pass each row to the JSON decoder, while both writes send the same body, so a create and an
 * update always carry the full definition.
 */
import type { PageData } from '../../../domain/console/page_data';
import type {
  AchievementUpsert,
  AdminAchievement,
} from '../../../domain/resources/achievements/admin_achievement';
import { adminPath, type AdminHttp } from '../../console/admin_http';
import { adminAchievementFromJson } from './admin_achievement_json';

/** A definition's nine keys, in the order the server documents them. */
function achievementBody(upsert: AchievementUpsert) {
  // Picking the keys by name keeps any extra property of the upsert out of the request. A new
  // field must be added to both lines, or it is silently not sent.
  const { code, name, icon, description, category, target, rewardCoin, sortWeight, status } = upsert;
  return { code, name, icon, description, category, target, rewardCoin, sortWeight, status };
}

/** The console's client for the achievement definitions. */
export function achievementsRepository(http: AdminHttp) {
  return {
    fetchAchievements(category: string, pageNum: number): Promise<PageData<AdminAchievement>> {
      return http.fetchPage('/admin/achievements', pageNum, { category }, adminAchievementFromJson);
    },

    createAchievement(upsert: AchievementUpsert): Promise<void> {
      return http._postBody('/admin/achievements', achievementBody(upsert));
    },

    async updateAchievement(id: number, upsert: AchievementUpsert): Promise<void> {
      // The answer is awaited and dropped, so callers learn only success or a rejection.
      await http._raw('PUT', adminPath('/admin/achievements', id), achievementBody(upsert));
    },
  };
}

export type AchievementsRepository = ReturnType<typeof achievementsRepository>;
