import type { Achievement } from './achievement';
import { ACHIEVEMENT_CATEGORIES, type AchievementCategory } from './achievement_category';
import { byRarity } from './achievement_rarity';

/** The user's achievements in the server's order. */
export class AchievementWall {
  constructor(readonly achievements: readonly Achievement[]) {}

  get total(): number {
    return this.achievements.length;
  }

  get unlockedCount(): number {
    return this.achievements.filter((a) => a.unlocked).length;
  }

  get claimableCount(): number {
    return this.achievements.filter((a) => a.status === 'claimable').length;
  }

  /** Each category that has any, in the page's order, with its achievements in wall order. */
  get grouped(): ReadonlyMap<AchievementCategory, readonly Achievement[]> {
    const map = new Map<AchievementCategory, Achievement[]>();
    for (const category of ACHIEVEMENT_CATEGORIES) {
      const list = this.achievements.filter((a) => a.category === category);
      if (list.length > 0) map.set(category, list);
    }
    return map;
  }

  /** The unlocked ones, rarest first; equals keep the wall's order. */
  get unlocked(): Achievement[] {
    return this.achievements.filter((a) => a.unlocked).sort(byRarity);
  }
}
