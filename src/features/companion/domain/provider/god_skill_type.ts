/** How a skill is priced: per game (or unit) or per hour. */
export type SkillPriceUnit = 'round' | 'hour';

/** One wire skill type of the market. */
export interface GodSkillType {
  readonly code: string;
  readonly name: string;
  readonly emoji: string;
  readonly priceUnit: SkillPriceUnit;
}

export const GOD_SKILL_TYPES: readonly GodSkillType[] = [
  { code: 'GAME_HONOR', name: '王者荣耀', emoji: '👑', priceUnit: 'round' },
  { code: 'GAME_LOL', name: '英雄联盟', emoji: '⚔️', priceUnit: 'round' },
  { code: 'GAME_PUBG', name: '和平精英', emoji: '🎯', priceUnit: 'round' },
  { code: 'SING', name: '唱歌', emoji: '🎤', priceUnit: 'round' },
  { code: 'SLEEP', name: '哄睡', emoji: '🌙', priceUnit: 'hour' },
  { code: 'WEREWOLF', name: '狼人杀', emoji: '🐺', priceUnit: 'round' },
  { code: 'CHAT', name: '声聊', emoji: '💬', priceUnit: 'hour' },
];

export const UNKNOWN_SKILL_TYPE: GodSkillType = {
  code: 'UNKNOWN',
  name: '其他服务',
  emoji: '',
  priceUnit: 'round',
};

// Older answers name the three games without the "GAME_" prefix.
const ALIASES: Readonly<Record<string, string>> = { HONOR: 'GAME_HONOR', LOL: 'GAME_LOL', PUBG: 'GAME_PUBG' };

/** The row of a wire skill type, trimmed and in any case; the fallback type for anything else. */
export function godSkillTypeOf(text: string | null): GodSkillType {
  const code = (text ?? '').trim().toUpperCase();
  const wanted = ALIASES[code] ?? code;
  return GOD_SKILL_TYPES.find((type) => type.code === wanted) ?? UNKNOWN_SKILL_TYPE;
}
