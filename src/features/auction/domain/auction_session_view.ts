import { AuctionStatus, isSettledStatus } from './auction_status';

/** One auction session; an empty `sessionId` is how the server says none is active. */
export interface AuctionSessionView {
  readonly sessionId: string;
  readonly roomId: string;
  readonly hostId: string | null;
  readonly targetUserId: string;
  readonly priceGiftId: string;
  /** The starting quantity, the target's own price. */
  readonly priceGiftCount: number;
  /** Coins per unit of the price gift. */
  readonly priceGiftCoin: number | null;
  readonly rewardGiftId: string | null;
  readonly description: string | null;
  /** The highest bid so far. */
  readonly topQuantity: number | null;
  readonly status: AuctionStatus;
  readonly currentBidderId: string | null;
  readonly bidCount: number;
  readonly winnerId: string | null;
}

export const EMPTY_AUCTION_SESSION: AuctionSessionView = {
  sessionId: '',
  roomId: '',
  hostId: null,
  targetUserId: '',
  priceGiftId: '',
  priceGiftCount: 1,
  priceGiftCoin: null,
  rewardGiftId: null,
  description: null,
  topQuantity: null,
  status: AuctionStatus.preparing,
  currentBidderId: null,
  bidCount: 0,
  winnerId: null,
};

/** The quantity a new bid must beat: the top bid, else the starting quantity. */
export function standingQuantity(session: AuctionSessionView): number {
  return session.topQuantity ?? session.priceGiftCount;
}

export function nextMinQuantity(session: AuctionSessionView): number {
  return standingQuantity(session) + 1;
}

export function hasLeadingBidder(session: AuctionSessionView): boolean {
  return (session.currentBidderId ?? '') !== '';
}

export function hasReward(session: AuctionSessionView): boolean {
  return (session.rewardGiftId ?? '') !== '';
}

/** No id, or over: the room shows no auction for it. */
export function isClosedSession(session: AuctionSessionView): boolean {
  return session.sessionId === '' || isSettledStatus(session.status);
}
