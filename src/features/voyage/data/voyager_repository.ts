import type { VoyagerSnapshot } from '../domain/voyager_snapshot';

/** The voyage game's server state: one read and four idempotent writes, each answered by a snapshot. */
export interface VoyagerRepository {
  fetchState(): Promise<VoyagerSnapshot>;
  exchangeTickets(requestId: string, ticketCount: number): Promise<VoyagerSnapshot>;
  stake(
    requestId: string,
    roomId: number | null,
    shipCode: string,
    ticketCount: number,
  ): Promise<VoyagerSnapshot>;
  repeatStake(requestId: string, roomId: number | null): Promise<VoyagerSnapshot>;
  exchangeShopItem(itemId: string, quantity: number, requestId: string): Promise<VoyagerSnapshot>;
}
