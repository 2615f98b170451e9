/*
 * Turns loosely shaped server data into achievements, a wall of them, or a claim result. Fields
 * are looked up under several alternative keys, and an absent one falls back to a plain value such
 * as zero progress or not unlocked. Both list readers send their objects through the same
 * single-entry mapping and then build a wall, which supplies the filtering and sorting.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import {
  booleanOnly,
  firstPresent,
  numberOnly,
  objectsIn,
  textOf,
  textOnly,
} from '../../../core/utils/lenient_json';
import { Achievement, type AchievementClaimResult } from '../domain/achievement';
import { achievementCategoryOf } from '../domain/achievement_category';
import { achievementRarityOf, rarityByReward } from '../domain/achievement_rarity';
import { AchievementWall } from '../domain/achievement_wall';

function textAt(map: JsonObject, ...keys: string[]): string | null {
  const found = firstPresent(map, ...keys);
  return found === undefined ? null : textOf(found);
}

export function achievementFromApi(map: JsonObject): Achievement {
  // A target of zero or less becomes 1 below, so the progress ratio has a usable divisor: goal 0
  // with progress 3 gives 3/1, which is then capped at 1.
  const target = numberOnly(map, 'target', 'goal', 'total') ?? 1;
  // Read ahead of the constructor because it also decides the rarity when no rarity word is
  // present: 300 coins alone give "rare".
  const rewardCoin = numberOnly(map, 'rewardCoin', 'reward', 'coin') ?? 0;
  // A word that is present but unknown does not fall back to the reward; it ends as "common" even
  // with 5000 coins.
  const rarity = textAt(map, 'rarity');
  return new Achievement({
    code: textAt(map, 'code', 'achievementCode', 'id') ?? '',
    name: textAt(map, 'name', 'title') ?? '',
    description: textAt(map, 'description', 'desc', 'subtitle'),
    icon: textOnly(map, 'icon'),
    category: achievementCategoryOf(textAt(map, 'category', 'type', 'group')),
    target: target <= 0 ? 1 : target,
    progress: numberOnly(map, 'progress', 'current') ?? 0,
    unlocked: booleanOnly(map, 'unlocked', 'isUnlocked', 'achieved') ?? false,
    claimed: booleanOnly(map, 'claimed', 'isClaimed', 'rewarded') ?? false,
    rewardCoin,
    rarity: rarity === null ? rarityByReward(rewardCoin) : achievementRarityOf(rarity),
    unlockedAt: textAt(map, 'unlockedAt', 'grantedAt', 'achievedAt'),
  });
}

/** Groups and single entries in the order met; a group's category, when it names one, wins. */
export function achievementWallFromApiList(data: unknown): AchievementWall {
  const achievements: Achievement[] = [];
  for (const element of objectsIn(data)) {
    const list = firstPresent(element, 'items', 'achievements', 'list');
    // An element without a list is itself an achievement, so grouped and flat entries may be mixed
    // in one answer.
    if (!Array.isArray(list)) {
      achievements.push(achievementFromApi(element));
      continue;
    }
    const category = textAt(element, 'category', 'categoryCode');
    for (const item of objectsIn(list)) {
      // The group's category is spread last to replace the entry's own; a missing or empty one
      // leaves the entry as it came.
      achievements.push(achievementFromApi(category ? { ...item, category } : item));
    }
  }
  return new AchievementWall(achievements);
}

/** Another user's wall: every entry shown unlocked, rarest first. */
export function userAchievementsFromApi(data: unknown): Achievement[] {
  // The flag is forced before the wall is built, because its `unlocked` getter would drop entries
  // that came without it.
  const all = objectsIn(data).map((item) => achievementFromApi(item).copyWith({ unlocked: true }));
  return new AchievementWall(all).unlocked;
}

export function achievementClaimResultFromApi(data: unknown): AchievementClaimResult {
  // Data that is not an object counts as an empty one, giving a reward of 0 and no name.
  const map = isJsonObject(data) ? data : {};
  return {
    rewardCoin: numberOnly(map, 'rewardCoin', 'reward', 'coin') ?? 0,
    name: textAt(map, 'name', 'title'),
  };
}
