/*
 * Turns one achievement row from the server into the console's model, filling absent fields with
 * defaults. A row of {} becomes id 0, empty texts, category 'social', target 1, reward 0, weight 0
 * and status 1.
 */
import type { JsonObject } from '../../../../../core/utils/json_object';
import { numberOnly } from '../../../../../core/utils/lenient_json';
import type { AdminAchievement } from '../../../domain/resources/achievements/admin_achievement';
import { text } from '../../console/admin_json';

export function adminAchievementFromJson(json: JsonObject): AdminAchievement {
  return {
    id: numberOnly(json, 'id') ?? 0,
    code: text(json, 'code'),
    name: text(json, 'name'),
    icon: text(json, 'icon'),
    description: text(json, 'description'),
    category: text(json, 'category', 'social'),
    target: numberOnly(json, 'target') ?? 1,
    rewardCoin: numberOnly(json, 'rewardCoin') ?? 0,
    sortWeight: numberOnly(json, 'sortWeight') ?? 0,
    status: numberOnly(json, 'status') ?? 1,
  };
}
