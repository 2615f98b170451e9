/** The direction filter of the bill; the value is its wire value. */
export const BillType = { all: 'all', income: 'income', expense: 'expense' } as const;

export type BillType = (typeof BillType)[keyof typeof BillType];

export const BILL_TYPES: readonly BillType[] = [BillType.all, BillType.income, BillType.expense];

export const BILL_TYPE_LABELS: Readonly<Record<BillType, string>> = {
  all: '全部',
  income: '收入',
  expense: '支出',
};
