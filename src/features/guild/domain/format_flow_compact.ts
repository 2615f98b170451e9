import { groupDigits } from '../../../core/utils/group_digits';

const TEN_THOUSAND = 10_000;

/** Flows as "9,999" below ten thousand in magnitude, from there in "w" (万): "1.2w", "100w", "-2.5w". */
export function formatFlowCompact(value: number): string {
  if (Math.abs(value) < TEN_THOUSAND) return groupDigits(value);
  const tens = value / TEN_THOUSAND;
  const text = Math.abs(tens) < 100 ? tens.toFixed(1).replace(/\.0$/, '') : tens.toFixed(0);
  return `${text}w`;
}
