/** What the target sets before bidding opens. */
export interface AuctionSetupResult {
  readonly priceGiftId: string;
  /** At least 1. */
  readonly priceGiftCount: number;
  readonly rewardGiftId: string | null;
  /** Trimmed; none when empty. */
  readonly description: string | null;
}
