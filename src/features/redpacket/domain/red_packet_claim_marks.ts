import { isPositiveId } from '../../../core/router/uri_encoding';
import type { RedPacketClaim } from './red_packet';

/** The user of the best claim: the first with the highest amount; none for no claims. */
export function bestClaimUserId(claims: readonly RedPacketClaim[]): number | null {
  let best: RedPacketClaim | null = null;
  for (const claim of claims) if (best === null || claim.amount > best.amount) best = claim;
  return best?.userId ?? null;
}

/** The signed-in user's id as the claims carry it; none when absent or not a number. */
export function ownUserIdOf(storedUserId: string | null | undefined): number | null {
  return storedUserId && isPositiveId(storedUserId) ? Number(storedUserId) : null;
}
