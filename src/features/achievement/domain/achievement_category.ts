/**
 * Names the closed set of achievement categories, gives them a section order and a look, and maps
 * server words onto them. Words outside the map end as "other", so lookups by category find an
 * entry.
 */
export type AchievementCategory = 'social' | 'wealth' | 'charm' | 'game' | 'growth' | 'other';

export interface AchievementCategoryLook {
  readonly label: string;
  readonly emoji: string;
  readonly accent: string;
}

/** The page's section order. */
export const ACHIEVEMENT_CATEGORIES: readonly AchievementCategory[] = [
  'social',
  'wealth',
  'charm',
  'game',
  'growth',
  'other',
];

/**
 * The `Record` type makes the compiler demand a look for each category, so a new category cannot
 * be added without one.
 */
export const ACHIEVEMENT_CATEGORY_LOOK: Readonly<Record<AchievementCategory, AchievementCategoryLook>> = {
  social: { label: '社交', emoji: '💞', accent: '#FF6C9A' },
  wealth: { label: '财富', emoji: '💰', accent: '#F5A623' },
  charm: { label: '魅力', emoji: '🌹', accent: '#FF6C9A' },
  game: { label: '游戏', emoji: '🎮', accent: '#6C5CE7' },
  growth: { label: '成长', emoji: '🌱', accent: '#6C5CE7' },
  other: { label: '其他', emoji: '🏆', accent: '#F5A623' },
};

/**
 * Keys must be upper case, because the lookup upper-cases its text first.
 */
const WIRE: Readonly<Record<string, AchievementCategory>> = {
  SOCIAL: 'social',
  RELATION: 'social',
  WEALTH: 'wealth',
  RICH: 'wealth',
  CHARM: 'charm',
  GAME: 'game',
  PLAY: 'game',
  GROWTH: 'growth',
  LEVEL: 'growth',
};

export function achievementCategoryOf(text: string | null): AchievementCategory {
  // "Rich" becomes "RICH" and gives "wealth"; null or an unlisted word gives "other".
  return WIRE[(text ?? '').toUpperCase()] ?? 'other';
}
