import { groupDigits } from '../../../core/utils/group_digits';

/** A score with grouping marks every three digits: 1,234,567. */
export function formatRankValue(value: number): string {
  return groupDigits(value);
}
