// Only the first six are matched; every other id, "chat" included, is asked for as "CHAT".
const SKILL_TYPE_OF_CATEGORY: Readonly<Record<string, string>> = {
  honor: 'GAME_HONOR',
  lol: 'GAME_LOL',
  pubg: 'GAME_PUBG',
  sing: 'SING',
  sleep: 'SLEEP',
  werewolf: 'WEREWOLF',
};
const DEFAULT_SKILL_TYPE = 'CHAT';

const CATEGORY_OF_SKILL_TYPE: Readonly<Record<string, string>> = {
  GAME_HONOR: 'honor',
  HONOR: 'honor',
  GAME_LOL: 'lol',
  LOL: 'lol',
  GAME_PUBG: 'pubg',
  PUBG: 'pubg',
  SING: 'sing',
  SLEEP: 'sleep',
  WEREWOLF: 'werewolf',
};
const DEFAULT_CATEGORY_ID = 'chat';

/** The skill type a demand of a hall category is published and listed under; the id matches exactly. */
export function demandSkillTypeOf(categoryId: string): string {
  return Object.hasOwn(SKILL_TYPE_OF_CATEGORY, categoryId)
    ? SKILL_TYPE_OF_CATEGORY[categoryId]!
    : DEFAULT_SKILL_TYPE;
}

/** The hall category whose icon a skill type shows, trimmed and in any case; anything else is "chat". */
export function dispatchCategoryIdForSkillType(skillType: string): string {
  const code = skillType.trim().toUpperCase();
  return Object.hasOwn(CATEGORY_OF_SKILL_TYPE, code) ? CATEGORY_OF_SKILL_TYPE[code]! : DEFAULT_CATEGORY_ID;
}
