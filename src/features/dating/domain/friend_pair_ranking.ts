import type { FriendPair } from './friend_snapshot';

const BADGES = 3;

/** Highest score first; equal scores keep their order. */
export function rankedPairs(pairs: readonly FriendPair[]): FriendPair[] {
  return [...pairs].sort((a, b) => b.score - a.score);
}

/** The pairs that earn a badge on the heart: the three best that are not waiting for a partner. */
export function badgePairs(pairs: readonly FriendPair[]): FriendPair[] {
  return rankedPairs(pairs)
    .filter((pair) => !pair.placeholder)
    .slice(0, BADGES);
}
