import { recordOf } from '../../../../core/utils/record_of';

interface SkillFields {
  readonly id: string;
  /** The wire skill type. */
  readonly skillType: string;
  readonly title: string;
  readonly subtitle: string;
  /** Coins per unit. */
  readonly price: number;
  readonly priceLabel: string;
  readonly voiceIntro: string | null;
}

/** One skill of a provider, as buyers see it. */
export class SkillModel extends recordOf<SkillFields>() {
  /** The unit the price label names: "半小时", "小时", "首" or "局". */
  get unitWord(): string {
    const label = this.priceLabel;
    if (label.includes('半小时')) return '半小时';
    if (label.includes('小时')) return '小时';
    if (label.includes('首')) return '首';
    return '局';
  }
}
