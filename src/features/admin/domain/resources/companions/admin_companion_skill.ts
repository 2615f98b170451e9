import { wholeNumberOfText } from '../../../../../core/utils/whole_number_text';
import { COMPANION_CATEGORIES } from '../../../../companion/application/companion_category';
import { lookIn, type AdminLook } from '../dress/admin_look';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** One skill card of a provider as the console lists it. */
export interface AdminCompanionSkill {
  readonly id: number;
  readonly userId: number;
  readonly skillType: string;
  readonly title: string;
  readonly price: number;
  readonly priceUnit: string;
  readonly level: number;
  readonly cover: string;
  readonly description: string;
  /** 0 pending, 1 approved, 2 rejected. */
  readonly auditStatus: number;
  /** 1 on the shelf, anything else off. */
  readonly status: number;
}

/** A new card as the console sends it, keys in body order. */
export interface CompanionSkillCreate {
  readonly userId: number;
  readonly skillType: string;
  readonly title: string;
  readonly price: number;
  readonly priceUnit: 'ROUND' | 'HOUR';
  readonly level: number;
  readonly cover: string;
  readonly description: string;
  readonly autoApprove: boolean;
}

/** The six categories a card may be made in, in the sheet's order. */
export const ADMIN_SKILL_TYPES = ['honor', 'lol', 'pubg', 'sing', 'sleep', 'werewolf'] as const;

const SKILL_TYPE_LABELS: Readonly<Record<string, string>> = Object.fromEntries(
  COMPANION_CATEGORIES.filter((c) => (ADMIN_SKILL_TYPES as readonly string[]).includes(c.id)).map((c) => [
    c.id,
    c.label,
  ]),
);

/** A category's name, matched exactly; any other text as it is. */
export function companionSkillTypeLabel(type: string): string {
  return Object.hasOwn(SKILL_TYPE_LABELS, type) ? (SKILL_TYPE_LABELS[type] ?? type) : type;
}

const AUDIT_LOOKS: Readonly<Record<number, AdminLook>> = {
  0: { label: '待审核', colour: ADMIN_PALETTE.amber },
  1: { label: '已过审', colour: ADMIN_PALETTE.green },
  2: { label: '已驳回', colour: ADMIN_PALETTE.red },
};

export const skillAuditLook = (skill: AdminCompanionSkill) =>
  lookIn(AUDIT_LOOKS, skill.auditStatus, { label: '未知', colour: ADMIN_PALETTE.amber });

export const isSkillOnShelf = (skill: AdminCompanionSkill) => skill.status === 1;

export const skillShelfLook = (skill: AdminCompanionSkill): AdminLook =>
  isSkillOnShelf(skill) ? { label: '上架', colour: ADMIN_PALETTE.green } : { label: '下架', colour: ADMIN_PALETTE.grey };

export const priceUnitLabel = (skill: AdminCompanionSkill) => (skill.priceUnit === 'HOUR' ? '/小时' : '/局');

/** What the create sheet typed, as texts. */
export interface CompanionCreateInput {
  readonly userId: string;
  readonly skillType: string;
  readonly title: string;
  readonly price: string;
  readonly priceUnit: 'ROUND' | 'HOUR';
  readonly level: string;
  readonly cover: string;
  readonly description: string;
  readonly autoApprove: boolean;
}

/** The card to create, or the first check it fails. */
export function checkedCompanionCreate(
  input: CompanionCreateInput,
): { readonly create: CompanionSkillCreate } | { readonly error: string } {
  const userId = wholeNumberOfText(input.userId.trim());
  if (userId === null || userId < 1) return { error: 'userId 须为正整数(已存在的大神用户)' };
  const title = input.title.trim();
  if (title === '') return { error: '标题不能为空' };
  const price = wholeNumberOfText(input.price.trim());
  if (price === null || price <= 0) return { error: '单价须为 ≥1 的整数(金币)' };
  return {
    create: {
      userId,
      skillType: input.skillType,
      title,
      price,
      priceUnit: input.priceUnit,
      level: wholeNumberOfText(input.level.trim()) ?? 0,
      cover: input.cover.trim(),
      description: input.description.trim(),
      autoApprove: input.autoApprove,
    },
  };
}
