/** One recent win of a campaign, as the wheel's feed shows it. */
export interface LotteryFeedEntry {
  readonly drawId: number;
  readonly userId: number;
  readonly nickname: string;
  readonly avatar: string;
  readonly createdAt: Date | null;
  readonly prizeCode: string;
  readonly prizeName: string;
  readonly imageUrl: string;
  readonly displayValueCoin: number;
  readonly quantity: number;
  /** Whether the win is the user's own; shown nowhere. */
  readonly self: boolean;
}
