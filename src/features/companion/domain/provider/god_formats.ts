import { groupDigits } from '../../../../core/utils/group_digits';

const TEN_THOUSAND = 10_000;
const NO_DECIMAL_FROM = 100;
const WHOLE_WITHIN = 1e-9;

/** A whole number with its digits grouped by three: "1,234", "-1,234,567". */
export function formatInt(value: number): string {
  return groupDigits(value);
}

/** Coins as "9,999" below ten thousand, from there in "w" (万): "1.2w", "100w". */
export function formatCoinsCompact(coins: number): string {
  if (coins < TEN_THOUSAND) return formatInt(coins);
  const tens = coins / TEN_THOUSAND;
  const text = tens >= NO_DECIMAL_FROM ? tens.toFixed(0) : tens.toFixed(1).replace(/\.0$/, '');
  return `${text}w`;
}

/** Diamonds in yuan, ten to one: "≈¥12", "≈¥12.3". */
export function formatDiamondYuan(diamonds: number): string {
  const yuan = diamonds / 10;
  return `≈¥${Number.isInteger(yuan) ? yuan : yuan.toFixed(1)}`;
}

/** A rate of 0 … 1 (clamped) as a percentage, one decimal unless whole: "7%", "12.5%". */
export function formatPct(rate: number): string {
  const percent = Math.min(1, Math.max(0, rate)) * 100;
  const rounded = Math.round(percent);
  // The product of a float is rarely whole (0.07 × 100): near enough counts as whole.
  return Math.abs(percent - rounded) < WHOLE_WITHIN ? `${rounded}%` : `${percent.toFixed(1)}%`;
}
