import type { RelationUser } from './relation_user';

// The largest total a list keeps.
const TOTAL_MAX = 2147483648;

/** The rows without the user's, and the total lowered by the rows taken out (never below 0). */
export function withoutUser(
  items: readonly RelationUser[],
  total: number,
  userId: string,
): { items: RelationUser[]; total: number } {
  const kept = items.filter((item) => item.id !== userId);
  const removed = items.length - kept.length;
  return { items: kept, total: Math.min(TOTAL_MAX, Math.max(0, total - removed)) };
}
