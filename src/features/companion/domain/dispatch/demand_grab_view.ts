import { recordOf } from '../../../../core/utils/record_of';
import type { SkillPriceUnit } from '../provider/god_skill_type';

/** One grab's state on the server. */
export type GrabStatus = 'grabbed' | 'chosen' | 'rejected' | 'unknown';

interface DemandGrabFields {
  readonly godUid: number;
  readonly godNickname: string;
  readonly godAvatar: string | null;
  readonly status: GrabStatus;
  /** The provider's unit price in coins, when the answer gave one. */
  readonly price: number | null;
  readonly priceUnit: SkillPriceUnit | null;
  readonly rating: number;
  readonly grabbedLabel: string;
}

/** One provider's grab of a demand. */
export class DemandGrabView extends recordOf<DemandGrabFields>() {
  get priceLabel(): string {
    if (this.price === null || this.price <= 0 || this.priceUnit === null) return '计价信息待确认';
    return `${this.price} 金币${this.priceUnit === 'hour' ? '/小时' : '/局'}`;
  }
}
