import { yuanOfFen } from '../../../../core/utils/yuan_text';
import { groupDigits } from '../../../../core/utils/group_digits';

const TEN_THOUSAND = 10_000;

/** Halves away from zero, to `digits` decimals. */
function roundHalfAway(value: number, digits: number): number {
  const scale = 10 ** digits;
  return (Math.sign(value) * Math.round(Math.abs(value) * scale)) / scale;
}

/** 1,234,567: digits grouped in threes. */
export function formatInt(n: number): string {
  return groupDigits(n);
}

/** Below 10,000 as `formatInt`; above in 万 with one decimal (none from 100万 on). */
export function formatCount(n: number): string {
  if (n < TEN_THOUSAND) return formatInt(n);
  const q = n / TEN_THOUSAND;
  const shown = q >= 100 ? String(roundHalfAway(q, 0)) : roundHalfAway(q, 1).toFixed(1).replace(/\.0$/, '');
  return `${shown}万`;
}

/** A fen amount in yuan: two decimals with their trailing zeros (and a bare point) dropped. */
export function formatYuan(fen: number): string {
  return yuanOfFen(fen);
}
