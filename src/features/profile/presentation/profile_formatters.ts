import { groupDigits } from '../../../core/utils/group_digits';

/** The me tab's counts and balances: every digit, in groups of three ("12,345"), never abbreviated. */
export function formatCount(count: number): string {
  return groupDigits(count);
}
