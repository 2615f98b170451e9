export type EggPrizeLevel = 'normal' | 'rare' | 'epic' | 'legend';

/** In rank order: a numeric level is an index into this list. */
export const EGG_PRIZE_LEVELS: readonly EggPrizeLevel[] = ['normal', 'rare', 'epic', 'legend'];

export const EGG_PRIZE_LEVEL_LABEL: Readonly<Record<EggPrizeLevel, string>> = {
  normal: '普通',
  rare: '稀有',
  epic: '史诗',
  legend: '传说',
};

/** ARGB, as the panel paints the level. */
export const EGG_PRIZE_LEVEL_COLOR: Readonly<Record<EggPrizeLevel, number>> = {
  normal: 0xffa9aec9,
  rare: 0xff8b7bf5,
  epic: 0xff6c7bff,
  legend: 0xfff5a623,
};

/** The level a prize's coin value earns when the server names none. */
export function eggLevelByValue(value: number): EggPrizeLevel {
  if (value >= 5000) return 'legend';
  if (value >= 1000) return 'epic';
  if (value >= 100) return 'rare';
  return 'normal';
}
