import { createContext } from 'react';

/**
 * Pages of features standing higher than the page that leads to them: the app's root hands their
 * paths in, so the lower feature names no higher one.
 */
export interface PageLinks {
  /** Booking a broadcast: where a broadcast card in the bag leads. */
  broadcastBooking(): string;
  /** The activity centre: where a lottery page goes when nothing lies under it. */
  activityCentre(): string;
  /** The room entry of a party game, by its wire type: where the game centre's live room games lead. */
  partyGameEntry(type: 'WEREWOLF' | 'UNDERCOVER'): string;
}

/** The app's page links; none outside the app's root, where such a link leads nowhere. */
export const PageLinksContext = createContext<PageLinks | null>(null);
