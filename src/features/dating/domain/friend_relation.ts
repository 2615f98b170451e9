/** One bond of the signed-in user, formed by winning a dating round. */
export interface FriendRelation {
  readonly oppositeUid: string;
  /** Sent back unchanged when dissolving. */
  readonly relationshipType: number;
  readonly name: string;
  readonly color: string;
  readonly backgroundUrl: string;
  readonly cp: boolean;
  readonly expireAtSec: number | null;
  readonly remainingSeconds: number;
}

const DAY_SECONDS = 86_400;

/** Whole days left, rounded up; 0 once expired. */
export function relationDaysLeft(relation: FriendRelation): number {
  return relation.remainingSeconds > 0 ? Math.ceil(relation.remainingSeconds / DAY_SECONDS) : 0;
}
