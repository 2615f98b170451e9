/** One round of a finished voyage as the user took part in it. */
export interface VoyagerRound {
  readonly roundId: string | null;
  /** When the round was settled; none while it waits. */
  readonly settledAt: string | null;
  readonly ticketCount: number | null;
  readonly arrival: string | null;
  readonly cargo: string | null;
}
