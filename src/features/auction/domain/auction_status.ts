/** Where an auction session stands, in its order of life. */
export enum AuctionStatus {
  preparing = 'preparing',
  running = 'running',
  dealt = 'dealt',
  cancelled = 'cancelled',
}

export const AUCTION_STATUS_WIRE: Readonly<Record<AuctionStatus, string>> = {
  [AuctionStatus.preparing]: 'PREPARING',
  [AuctionStatus.running]: 'RUNNING',
  [AuctionStatus.dealt]: 'DEALT',
  [AuctionStatus.cancelled]: 'CANCELLED',
};

export const AUCTION_STATUS_LABEL: Readonly<Record<AuctionStatus, string>> = {
  [AuctionStatus.preparing]: '准备中',
  [AuctionStatus.running]: '竞拍中',
  [AuctionStatus.dealt]: '已成交',
  [AuctionStatus.cancelled]: '已流拍',
};

const BY_WIRE = new Map(
  Object.values(AuctionStatus).map((status) => [AUCTION_STATUS_WIRE[status], status] as const),
);

/** The member whose wire text matches exactly; any other text, or none, is preparing. */
export function auctionStatusFromWire(text: string | null): AuctionStatus {
  return (text === null ? undefined : BY_WIRE.get(text)) ?? AuctionStatus.preparing;
}

/** A dealt or cancelled session is over. */
export function isSettledStatus(status: AuctionStatus): boolean {
  return status === AuctionStatus.dealt || status === AuctionStatus.cancelled;
}
