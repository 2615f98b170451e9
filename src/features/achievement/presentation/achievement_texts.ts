import type { Achievement, AchievementClaimResult } from '../domain/achievement';
import { ACHIEVEMENT_CATEGORY_LOOK } from '../domain/achievement_category';

/** The toast of a claim: the name and, with coins, their line. */
export function claimToastText(achievement: Achievement, result: AchievementClaimResult): string {
  const first = `成就达成 ${ACHIEVEMENT_CATEGORY_LOOK[achievement.category].emoji} ${result.name ?? achievement.name}`;
  return result.rewardCoin > 0 ? `${first}\n🪙 +${result.rewardCoin} 金币奖励` : first;
}

/** The mini wall's shown medals and how many are left out. */
export function miniWallItems<T>(
  items: readonly T[],
  maxItems: number,
): { shown: readonly T[]; more: number } {
  return { shown: items.slice(0, maxItems), more: Math.max(0, items.length - maxItems) };
}
