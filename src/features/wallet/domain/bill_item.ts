import type { IsoDateTime } from '../../../core/utils/iso_date_time';
import type { BillCategory } from './bill_category';
import type { BillCurrency } from './bill_currency';
import { formatDateTime } from './wallet_formatters';

/** One bill row; `amount` is signed, negative for money going out. */
export interface BillItem {
  readonly category: BillCategory;
  readonly title: string;
  readonly amount: number;
  readonly balanceAfter: number;
  readonly remark: string;
  /** As written, with the zone it carried. */
  readonly createdAt: IsoDateTime | null;
  readonly id: string | null;
  readonly currency: BillCurrency;
}

/** One page of the bill. */
export interface BillPage {
  readonly items: readonly BillItem[];
  readonly hasMore: boolean;
}

/** A row's time and trimmed remark, whichever it has, joined by " · ". */
export function billSubtitle(item: Pick<BillItem, 'createdAt' | 'remark'>): string {
  return [formatDateTime(item.createdAt), item.remark.trim()].filter((part) => part !== '').join(' · ');
}
