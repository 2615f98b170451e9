import { COMPANION_CATEGORIES, companionCategoryIdForSkillType } from '../companion_category';

/** The label of a lobby category id or wire skill type; anything else as it came. */
export function skillTypeName(raw: string): string {
  const category = companionCategoryIdForSkillType(raw);
  return COMPANION_CATEGORIES.find(({ id }) => id === raw || id === category)?.label ?? raw;
}
