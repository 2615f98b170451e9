import { typedWholeNumber } from '../../console/typed_whole_number';
import { lowerCaseChoiceLabel, type AdminChoice } from '../../console/admin_choice';

/** One achievement definition as the console lists it. */
export interface AdminAchievement {
  readonly id: number;
  /** The unique business code, fixed once created. */
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  readonly description: string;
  readonly category: string;
  /** The threshold the user's progress must reach. */
  readonly target: number;
  readonly rewardCoin: number;
  readonly sortWeight: number;
  /** 1 enabled, any other value disabled. */
  readonly status: number;
}

/** The body of a create and an update: the definition without its id (nine keys). */
export type AchievementUpsert = Omit<AdminAchievement, 'id'>;

/** The categories an operator may give, in the spelling the console writes. */
export const ACHIEVEMENT_CATEGORY_CHOICES: readonly AdminChoice[] = [
  { value: 'social', label: '社交' },
  { value: 'wealth', label: '财富' },
  { value: 'charm', label: '魅力' },
  { value: 'game', label: '游戏' },
  { value: 'growth', label: '成长' },
];

/** A category's label, compared in lower case; another text shows as it came. */
export const achievementCategoryLabel = (category: string) =>
  lowerCaseChoiceLabel(ACHIEVEMENT_CATEGORY_CHOICES, category);

export const isAchievementEnabled = (achievement: AdminAchievement) => achievement.status === 1;

/** What the edit sheet holds when "新建" or "保存" is tapped. */
export interface AchievementForm {
  readonly code: string;
  readonly name: string;
  readonly icon: string;
  readonly description: string;
  readonly category: string;
  readonly target: string;
  readonly rewardCoin: string;
  readonly sortWeight: string;
  readonly enabled: boolean;
}

/** The body to send, or the first check it fails, in the sheet's order. */
export function checkedAchievement(
  form: AchievementForm,
): { readonly upsert: AchievementUpsert } | { readonly error: string } {
  const code = form.code.trim();
  if (code === '') return { error: '成就编码不能为空(唯一业务码,如 GIFT_MASTER)' };
  const name = form.name.trim();
  if (name === '') return { error: '成就名称不能为空' };
  const target = typedWholeNumber(form.target);
  if (target < 1) return { error: '达成阈值须为正整数' };
  return {
    upsert: {
      code,
      name,
      icon: form.icon.trim(),
      description: form.description.trim(),
      category: form.category,
      target,
      rewardCoin: Math.max(0, typedWholeNumber(form.rewardCoin)),
      sortWeight: typedWholeNumber(form.sortWeight),
      status: form.enabled ? 1 : 0,
    },
  };
}
