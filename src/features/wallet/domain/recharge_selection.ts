import { defaultRechargeProduct, type RechargeProductModel } from './recharge_product';

const FEN_PER_YUAN = 100;
const MIN_CUSTOM_FEN = 100;
const MAX_CUSTOM_FEN = 20_000;
// A custom amount buys 10 coins per yuan, without a bonus.
const FEN_PER_COIN = 10;
const WHOLE_NUMBER = /^\d+$/;

/** The fen of a custom amount typed in whole yuan; none when blank, not a whole number or not above 0. */
export function customRechargeFenFromYuan(text: string): number | null {
  const trimmed = text.trim();
  if (!WHOLE_NUMBER.test(trimmed)) return null;
  const yuan = Number(trimmed);
  return yuan > 0 && Number.isSafeInteger(yuan) ? yuan * FEN_PER_YUAN : null;
}

/** A custom amount of 1 to 200 whole yuan. */
export function isValidCustomRechargeYuan(text: string): boolean {
  const fen = customRechargeFenFromYuan(text);
  return fen !== null && fen >= MIN_CUSTOM_FEN && fen <= MAX_CUSTOM_FEN;
}

/** The coins a valid custom amount buys; 0 for any other text. */
export function customCoinAmountOfYuan(text: string): number {
  const fen = customRechargeFenFromYuan(text);
  if (fen === null || !isValidCustomRechargeYuan(text) || fen % FEN_PER_YUAN !== 0) return 0;
  return fen / FEN_PER_COIN;
}

/** The tier with the chosen id, else the default one; none for no tiers. */
export function selectedRechargeProduct(
  products: readonly RechargeProductModel[],
  selectedId: number | null,
): RechargeProductModel | null {
  const chosen = selectedId === null ? undefined : products.find((product) => product.id === selectedId);
  return chosen ?? defaultRechargeProduct(products);
}
