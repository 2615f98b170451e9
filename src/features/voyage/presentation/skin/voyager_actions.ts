import { createContext, useContext } from 'react';

/** What the harbour does beyond the draw: its tickets, stakes and shop. */
export interface VoyagerActions {
  readonly exchangeTickets: (ticketCount: number) => Promise<void>;
  readonly stake: (shipCode: string, ticketCount: number) => Promise<void>;
  readonly repeatStake: () => Promise<void>;
  readonly exchangeShopItem: (itemId: string, quantity: number) => Promise<void>;
}

const idle = async () => {};
const NO_ACTIONS: VoyagerActions = Object.freeze({
  exchangeTickets: idle,
  stake: idle,
  repeatStake: idle,
  exchangeShopItem: idle,
});

/** Given by the voyage game around its skin; outside it every action does nothing. */
export const VoyagerActionsContext = createContext<VoyagerActions>(NO_ACTIONS);

export function useVoyagerActions(): VoyagerActions {
  return useContext(VoyagerActionsContext);
}
