import { recordOf } from '../../../../core/utils/record_of';
import type { GodOrderStatus } from './god_order_status';
import { godSkillTypeOf, type GodSkillType, type SkillPriceUnit } from '../provider/god_skill_type';

interface GodOrderFields {
  readonly orderNo: string;
  readonly buyerName: string;
  /** The wire skill type. */
  readonly skillCode: string;
  readonly title: string;
  readonly unitPrice: number;
  readonly quantity: number;
  readonly totalAmount: number;
  readonly priceUnit: SkillPriceUnit;
  /** The answer named the unit itself; otherwise it is the skill type's and the card says so. */
  readonly priceUnitKnown: boolean;
  readonly status: GodOrderStatus;
  readonly buyerAvatarUrl: string | null;
  /** Shown as sent. */
  readonly createdAt: string;
}

/** An order as the provider receives it. */
export class GodOrder extends recordOf<GodOrderFields>() {
  get type(): GodSkillType {
    return godSkillTypeOf(this.skillCode);
  }

  copyWith({ status }: { status: GodOrderStatus }): GodOrder {
    return new GodOrder({ ...this, status });
  }
}
