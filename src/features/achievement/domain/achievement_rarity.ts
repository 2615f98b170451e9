/**
 * Decides how rare an achievement is, from a server word or else from its coin reward, and
 * supplies the comparison that sorts rarest first.
 */
export type AchievementRarity = 'common' | 'rare' | 'legendary';

/**
 * Higher means rarer; the sort relies on these numbers and not on the order of the names.
 */
const RANK: Readonly<Record<AchievementRarity, number>> = { common: 0, rare: 1, legendary: 2 };
const LEGENDARY_WORDS = new Set(['LEGENDARY', 'EPIC', 'SR', 'SSR']);

export function achievementRarityOf(text: string): AchievementRarity {
  const word = text.toUpperCase();
  if (word === 'RARE') return 'rare';
  return LEGENDARY_WORDS.has(word) ? 'legendary' : 'common';
}

/** Without a word, the reward tells: 1000 coins and up legendary, 300 up rare. */
export function rarityByReward(rewardCoin: number): AchievementRarity {
  // The limits are inclusive: 299 is common, 300 and 999 are rare, 1000 is legendary.
  if (rewardCoin >= 1000) return 'legendary';
  return rewardCoin >= 300 ? 'rare' : 'common';
}

/** Rarest first. */
export function byRarity(a: { rarity: AchievementRarity }, b: { rarity: AchievementRarity }): number {
  // Comparing a common one with a legendary one gives 2 - 0 = 2, a positive result that puts the
  // legendary one first.
  return RANK[b.rarity] - RANK[a.rarity];
}
