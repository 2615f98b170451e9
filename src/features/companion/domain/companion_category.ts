/** One lobby category of the market. */
export interface CompanionCategory {
  readonly id: string;
  readonly label: string;
}

/** The market's categories, in the order the lobby, the profile and the dispatch hall show them. */
export const COMPANION_CATEGORIES: readonly CompanionCategory[] = [
  { id: 'honor', label: '王者荣耀' },
  { id: 'lol', label: '英雄联盟' },
  { id: 'pubg', label: '和平精英' },
  { id: 'sing', label: '唱歌' },
  { id: 'sleep', label: '哄睡' },
  { id: 'werewolf', label: '狼人杀' },
  { id: 'chat', label: '声聊' },
];

/** The wire skill type of each lobby category. */
const CATEGORY_SKILL_TYPES: Readonly<Record<string, string>> = {
  honor: 'GAME_HONOR',
  lol: 'GAME_LOL',
  pubg: 'GAME_PUBG',
  sing: 'SING',
  sleep: 'SLEEP',
  werewolf: 'WEREWOLF',
  chat: 'CHAT',
};

/** The wire skill type of a lobby category id, matched exactly; none for any other id. */
export function skillTypeOfCategory(categoryId: string): string | null {
  return Object.hasOwn(CATEGORY_SKILL_TYPES, categoryId) ? CATEGORY_SKILL_TYPES[categoryId]! : null;
}

/** The category of a skill type outside the seven; it has no label of its own. */
export const OTHER_CATEGORY_ID = 'other';

const CATEGORY_OF_SKILL_TYPE: Readonly<Record<string, string>> = {
  HONOR: 'honor',
  GAME_HONOR: 'honor',
  LOL: 'lol',
  GAME_LOL: 'lol',
  PUBG: 'pubg',
  GAME_PUBG: 'pubg',
  SING: 'sing',
  SLEEP: 'sleep',
  WEREWOLF: 'werewolf',
  CHAT: 'chat',
};

/** The lobby category of a wire skill type; a lobby id maps to itself, anything else to "other". */
export function companionCategoryIdForSkillType(skillType: string): string {
  return CATEGORY_OF_SKILL_TYPE[skillType.trim().toUpperCase()] ?? OTHER_CATEGORY_ID;
}
