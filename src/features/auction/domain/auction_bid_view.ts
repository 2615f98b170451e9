/** One bid, as the session's board shows it. */
export interface AuctionBidView {
  readonly bidderId: string;
  readonly bidQuantity: number;
  /** "ACTIVE", "WON" or "REFUNDED". */
  readonly status: string;
  readonly bidderName: string | null;
}

export function isWinningBid(bid: AuctionBidView): boolean {
  return bid.status === 'WON';
}

export function isRefundedBid(bid: AuctionBidView): boolean {
  return bid.status === 'REFUNDED';
}
