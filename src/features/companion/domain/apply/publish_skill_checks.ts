import type { GodSkill } from '../provider/god_skill';
import { UNKNOWN_SKILL_TYPE, type GodSkillType } from '../provider/god_skill_type';

/** What the publish sheet holds when it is saved; texts as typed. */
export interface PublishSkillInput {
  /** The card being edited; none when a new one is opened. */
  readonly existing: GodSkill | null;
  readonly unavailable: ReadonlySet<string>;
  readonly type: GodSkillType;
  readonly title: string;
  readonly price: string;
  readonly level: string;
  readonly description: string;
}

/** The sheet's values, checked. */
export interface CheckedSkill {
  readonly title: string;
  readonly price: number;
  /** None when the level was left empty. */
  readonly level: number | null;
  readonly description: string;
}

const WHOLE_NUMBER = /^[+-]?\d+$/;

const wholeNumberOf = (text: string) => (WHOLE_NUMBER.test(text) ? Number(text) : null);

/** The first refusal of the sheet's values, in the order the user is told, or the checked values. */
export function checkPublishSkill(input: PublishSkillInput): { problem: string } | { skill: CheckedSkill } {
  const { existing } = input;
  const title = input.title.trim();
  const price = wholeNumberOf(input.price.trim());
  const levelText = input.level.trim();
  const level = wholeNumberOf(levelText);
  const description = input.description.trim();
  const problem = (text: string) => ({ problem: text });
  if (!existing && input.unavailable.has(input.type.code))
    return problem('该服务类型已经开通，请直接编辑已有技能');
  if (!existing && input.type.code === UNKNOWN_SKILL_TYPE.code) return problem('没有可开通的新服务类型');
  if (title === '') return problem('请填写挂牌标题');
  if (price === null || price < 1) return problem('请输入正确的单价(金币)');
  if (levelText !== '' && (level === null || level < 0)) return problem('请输入正确的段位等级');
  if (existing && existing.level !== null && levelText === '') {
    return problem('当前版本暂不支持清空段位，可直接修改为新等级');
  }
  if (existing && existing.description.trim() !== '' && description === '') {
    return problem('当前版本暂不支持清空服务说明，可直接修改为新内容');
  }
  return { skill: { title, price, level: levelText === '' ? null : level, description } };
}
