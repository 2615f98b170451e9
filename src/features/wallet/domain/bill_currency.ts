/** The currency of a bill row or filter; the value is its wire value. */
export const BillCurrency = { coin: 'coin', diamond: 'diamond' } as const;

export type BillCurrency = (typeof BillCurrency)[keyof typeof BillCurrency];

export const BILL_CURRENCIES: readonly BillCurrency[] = [BillCurrency.coin, BillCurrency.diamond];

export const BILL_CURRENCY_LABELS: Readonly<Record<BillCurrency, string>> = { coin: '金币', diamond: '钻石' };

export const BILL_CURRENCY_GLYPHS: Readonly<Record<BillCurrency, string>> = { coin: '🪙', diamond: '💎' };

/** Diamonds for exactly "diamond", coins for anything else. */
export function billCurrencyFromApi(text: string | null | undefined): BillCurrency {
  return text === BillCurrency.diamond ? BillCurrency.diamond : BillCurrency.coin;
}
