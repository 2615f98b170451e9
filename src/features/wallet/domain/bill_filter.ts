import type { BillCurrency } from './bill_currency';
import type { BillType } from './bill_type';

/** The key of one bill list: a direction and a currency, compared by value. */
export type BillFilter = readonly [type: BillType, currency: BillCurrency];
