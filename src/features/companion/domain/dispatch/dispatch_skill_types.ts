import {
  companionCategoryIdForSkillType,
  OTHER_CATEGORY_ID,
  skillTypeOfCategory,
} from '../companion_category';

const CHAT_CATEGORY_ID = 'chat';

/** The skill type a demand of a hall category is published and listed under; any other id is "CHAT". */
export function demandSkillTypeOf(categoryId: string): string {
  return skillTypeOfCategory(categoryId) ?? skillTypeOfCategory(CHAT_CATEGORY_ID)!;
}

/** The hall category whose icon a skill type shows, trimmed and in any case; anything else is "chat". */
export function dispatchCategoryIdForSkillType(skillType: string): string {
  const id = companionCategoryIdForSkillType(skillType);
  return id === OTHER_CATEGORY_ID ? CHAT_CATEGORY_ID : id;
}
