import { recordOf } from '../../../../core/utils/record_of';
import type { SkillPriceUnit } from './god_skill_type';

/** The platform's review of a skill card. */
export type SkillAuditStatus = 'pending' | 'approved' | 'rejected';

interface GodSkillFields {
  readonly id: string;
  /** The wire skill type, such as "GAME_HONOR". */
  readonly skillType: string;
  readonly title: string;
  /** Coins per unit. */
  readonly price: number;
  readonly priceUnit: SkillPriceUnit;
  readonly level: number | null;
  readonly description: string;
  readonly cover: string | null;
  readonly voiceIntro: string | null;
  readonly auditStatus: SkillAuditStatus;
  readonly onShelf: boolean;
  readonly orderCount: number;
  readonly rating: number;
}

export type GodSkillEdit = Partial<
  Pick<GodSkillFields, 'title' | 'price' | 'priceUnit' | 'level' | 'description' | 'onShelf'>
>;

/** One of the provider's own skill cards. */
export class GodSkill extends recordOf<GodSkillFields>() {
  copyWith(edit: GodSkillEdit): GodSkill {
    return new GodSkill({ ...this, ...edit });
  }
}
