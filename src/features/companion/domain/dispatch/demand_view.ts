import { recordOf } from '../../../../core/utils/record_of';
import { godSkillTypeOf } from '../provider/god_skill_type';

/** A demand's state on the server. */
export type DemandStatus = 'open' | 'matched' | 'closed' | 'expired' | 'unknown';

interface DemandFields {
  readonly demandId: number;
  readonly demandNo: string;
  readonly publisherUid: number;
  readonly publisherNickname: string;
  readonly publisherAvatar: string | null;
  readonly skillType: string;
  readonly budgetCoin: number;
  readonly quantity: number;
  readonly description: string;
  readonly status: DemandStatus;
  readonly matchedOrderNo: string | null;
  readonly grabCount: number;
  readonly createdLabel: string;
  readonly expireLabel: string;
}

/** One published demand of the dispatch hall. */
export class DemandView extends recordOf<DemandFields>() {
  get categoryName(): string {
    return godSkillTypeOf(this.skillType).name;
  }

  /** What one unit of the quantity is: an hour or a game. */
  get quantityUnit(): string {
    return godSkillTypeOf(this.skillType).priceUnit === 'hour' ? '小时' : '局';
  }
}

/** One page of demands. */
export interface DemandPage {
  readonly items: readonly DemandView[];
  readonly total: number;
}
