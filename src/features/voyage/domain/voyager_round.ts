/** One round of a finished voyage as the user took part in it, its values shown as sent. */
export interface VoyagerRound {
  /** When the round was settled, when the server said so with a zone. */
  readonly settledAt: Date | null;
  /** Tickets staked, as written ("—" when none came). */
  readonly ticketCount: string;
  /** The ship that arrived first, once the round is settled. */
  readonly winningShipName: string | null;
  /** Cargo won, as written ("—" when none came). */
  readonly cargoReward: string;
}
