/*
 * Turns a statistics reply into totals and two lists of category slices, one per flow. Each flow
 * is read from its own list first, and a shared list split by direction is the fallback. Absent
 * numbers become 0, while a member of the wrong kind fails the whole read.
 */
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, objectsIn, textOnly } from '../../../core/utils/lenient_json';
import { billCategoryFromType } from '../domain/bill_category';
import type { StatSlice, WalletStats } from '../domain/wallet_stats';

const INCOME = 'income';
const EXPENSE = 'expense';

/** One slice: its category by "category", else "type"; its amount made positive. */
export function statSliceFromApi(json: JsonObject): StatSlice {
  const type = textOnly(json, 'category', 'type');
  const amount = numberOnly(json, 'coinEquivalent', 'amount', 'value') ?? 0;
  // The flow a slice sits in already tells its direction, so an expense of -300 becomes 300.
  return { category: billCategoryFromType(type), amount: Math.abs(amount) };
}

const slicesOf = (value: unknown) => objectsIn(value).map(statSliceFromApi);

/** A period's statistics; one "categories" list stands in only when both breakdowns are empty. */
export function walletStatsFromApi(json: unknown): WalletStats {
  // Null or any other non-object reads as an empty reply, giving zero totals and no slices.
  const map: JsonObject = isJsonObject(json) ? json : {};
  let incomeBreakdown = slicesOf(firstPresent(map, 'incomeBreakdown', 'incomeCategories'));
  let expenseBreakdown = slicesOf(firstPresent(map, 'expenseBreakdown', 'expenseCategories'));
  const categories = map['categories'];
  if (incomeBreakdown.length === 0 && expenseBreakdown.length === 0 && Array.isArray(categories)) {
    const entries = objectsIn(categories);
    // Filtering comes before reading, so an entry without a known direction is dropped even if its
    // amount is of the wrong kind.
    incomeBreakdown = entries.filter((e) => e['direction'] === INCOME).map(statSliceFromApi);
    expenseBreakdown = entries.filter((e) => e['direction'] === EXPENSE).map(statSliceFromApi);
  }
  return {
    incomeCoin: numberOnly(map, 'incomeCoin') ?? 0,
    expenseCoin: numberOnly(map, 'expenseCoin') ?? 0,
    incomeDiamond: numberOnly(map, 'incomeDiamond') ?? 0,
    expenseDiamond: numberOnly(map, 'expenseDiamond') ?? 0,
    incomeBreakdown,
    expenseBreakdown,
  };
}
