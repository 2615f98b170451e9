/** The sheet's two numbers read, or the text that refuses them. */
export type DemandPublishInput =
  | { readonly ok: true; readonly budgetCoin: number; readonly quantity: number }
  | { readonly ok: false; readonly message: string };

const BAD_BUDGET = '请输入正确的预算(金币)';
const BAD_QUANTITY = '请输入正确的数量(局数 / 时长)';

/** A whole number of at least 1 from a trimmed text, else null. */
function positiveWhole(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) && value >= 1 ? value : null;
}

/** The budget first, then the quantity; no upper bound for either. */
export function readDemandPublishInput(budgetText: string, quantityText: string): DemandPublishInput {
  const budgetCoin = positiveWhole(budgetText);
  if (budgetCoin === null) return { ok: false, message: BAD_BUDGET };
  const quantity = positiveWhole(quantityText);
  if (quantity === null) return { ok: false, message: BAD_QUANTITY };
  return { ok: true, budgetCoin, quantity };
}

/** The quantity field's label: hours for 哄睡 only, games otherwise. */
export function demandQuantityLabel(categoryId: string): string {
  return `数量（${categoryId === 'sleep' ? '小时' : '局'}）`;
}
